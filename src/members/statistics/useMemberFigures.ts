import { computed, ref, shallowRef, type Ref } from 'vue'
import type { Scalar } from '@/api/readers'
import type { AgeCounts, GenderCounts } from '@/api/records/members'
import { app } from '@/app'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { unitFields, type DeptScope } from '../deptScope'

type Count = Scalar | null | undefined

/** Counts, with the size of the unit that they belong to. That may arrive before or after them. */
interface Breakdown<Counts> {
  counts: Counts | null
  total: Ref<Count>
}

/** A percentage with one decimal, or nothing while a figure is missing. */
function share(count: Count, base: Count): string {
  const [part, whole] = [parseFloat(String(count)), parseFloat(String(base))]
  if (Number.isNaN(part) || Number.isNaN(whole)) return ''
  return (whole === 0 ? 0 : (part / whole) * 100).toFixed(1)
}

export function figureOf<Key extends string>(
  breakdown: Breakdown<Record<Key, Count>> | undefined,
  key: Key,
) {
  const count = breakdown?.counts?.[key]
  return { count, share: share(count, breakdown?.total.value) }
}

/** What the legend calls a unit of each type, in the order of the type list. */
const UNIT_LABELS = ['本村', '本单位', '本单位', '流动党员']

/** How many members a unit has, how old they are, and how many are women and men. */
export function useMemberFigures() {
  const townCount = ref<Count>()
  const unit = shallowRef<{ count: Count; isTown: boolean }>()
  const ages = shallowRef<Breakdown<AgeCounts>>()
  const genders = shallowRef<Breakdown<GenderCounts>>()
  const legend = shallowRef({ label: '全部', showsTown: false })
  const latestCount = useLatestReply()
  const latestAges = useLatestReply()
  const latestGenders = useLatestReply()

  function load(scope: DeptScope) {
    const isTown = scope.kind === 'town'
    const data = unitFields(scope)
    const total = ref<Count>()
    const showCount = latestCount((count: Count) => (unit.value = { count, isTown }))

    app.api.user[isTown ? 'memberCount' : 'byDept']({
      data,
      success(count) {
        // Even when a later pick has overtaken this reply: that pick's share rests on it.
        if (isTown) townCount.value = count
        total.value = count
        showCount(count)
      },
    })
    app.api.user.gender({
      data,
      success: latestGenders((counts) => (genders.value = { counts, total })),
    })
    app.api.user.ageProportion({
      data,
      success: latestAges((counts) => (ages.value = { counts, total })),
    })

    if (isTown) legend.value = { label: '全部', showsTown: false }
    else if (scope.kind === 'type' && scope.position) {
      legend.value = { label: UNIT_LABELS[scope.position - 1] ?? '全部', showsTown: true }
    }
  }

  const size = computed(() => {
    if (unit.value?.count == null) return { count: null, beside: 0, percent: '' }
    const { count, isTown } = unit.value
    if (isTown) return { count, beside: 0, percent: '100' }
    return { count, beside: townCount.value, percent: share(count, townCount.value) }
  })

  return { size, ages, genders, legend, load }
}

export type MemberFigures = ReturnType<typeof useMemberFigures>
