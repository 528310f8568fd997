import { computed, ref, shallowRef } from 'vue'
import type { Branch, LearnStat } from '@/api/records/study'
import { app } from '@/app'
import { sum } from '@/shell/shared/figures'
import { useLatestReply } from '@/shell/shared/useLatestReply'

const totalsOf = (rows: LearnStat[]) => ({
  count: sum(rows.map(({ learnCount }) => learnCount)),
  score: sum(rows.map(({ lscore }) => lscore)),
})

/** The table of branches, of one branch's groups or of one group's members. */
export function useDrillDown() {
  const branches = shallowRef<Branch[]>([])
  const groups = shallowRef<LearnStat[]>([])
  // Choices count from 1. 0 is the entry that names no unit.
  const branchChoice = ref(0)
  const groupChoice = ref(0)
  const branchOfGroups = ref(0)

  const rows = shallowRef<LearnStat[]>([])
  const totals = shallowRef(totalsOf([]))
  const showsMembers = ref(false)
  const latestBranches = useLatestReply()
  const latestRows = useLatestReply()

  function show(units: LearnStat[]) {
    rows.value = units
    totals.value = totalsOf(units)
    showsMembers.value = groupChoice.value > 0
  }

  /** Starts a new choice, and gives the callback that takes its rows. */
  function expectRows(then?: (units: LearnStat[]) => void) {
    totals.value = totalsOf([])
    return latestRows((units: LearnStat[] | null) => {
      if (!units) return
      show(units)
      then?.(units)
    })
  }

  function init() {
    groups.value = []
    app.api.user.branchall({
      success: latestBranches((list) => (branches.value = list ?? branches.value)),
    })
    app.api.user.committee({ success: expectRows() })
  }

  function chooseBranch(choice: number) {
    branchChoice.value = choice
    groupChoice.value = 0
    showsMembers.value = false
    if (choice === 0) return init()

    const success = expectRows((units) => {
      groups.value = units
      branchOfGroups.value = choice
    })
    const deptId = branches.value[choice - 1]?.id
    if (deptId != null) app.api.user.groupall({ data: { deptId }, success })
  }

  function chooseGroup(choice: number) {
    groupChoice.value = choice
    const success = expectRows()
    if (choice === 0) return success(groups.value)

    const deptId = groups.value[choice - 1]?.id
    if (deptId != null) app.api.user.members({ data: { deptId }, success })
  }

  init()

  return {
    branches,
    branchChoice,
    chooseBranch,
    groups,
    groupChoice,
    chooseGroup,
    /** Until a branch's groups have come, the list still holds those of the branch before. */
    groupsAreStale: computed(() => branchOfGroups.value !== branchChoice.value),
    rows,
    totals,
    showsMembers,
  }
}
