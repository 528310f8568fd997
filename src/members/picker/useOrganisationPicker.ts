import type { Id } from '@/api/readers'
import type { DeptPair } from '@/api/records/members'
import { app } from '@/app'
import { storage, type ScreenKey } from '@/core/storage'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { TOWN, type DeptScope } from '../deptScope'
import { useLevel } from './level'

type ShowScope = (scope: DeptScope) => void

interface PickerOptions {
  /** Where the first two levels' choices are kept. The third's is not. */
  keys: { type: ScreenKey; department: ScreenKey }
  onPick: ShowScope
  onRestore: ShowScope
}

// The keys count from the first unit, so "全部" is stored as -1.
const storePosition = (key: ScreenKey, position: number) => storage.set(key, position - 1)

function storedPosition(key: ScreenKey): number {
  const stored = storage.get(key) ?? ''
  return /^\d+$/.test(stored) ? Number(stored) + 1 : 0
}

const toNodes = (pairs: DeptPair[] | null) => (pairs ?? []).map(([id, name]) => ({ id, name }))

/** Chooses a unit in three steps: department type, department, sub-department. */
export function useOrganisationPicker({ keys, onPick, onRestore }: PickerOptions) {
  const types = useLevel()
  const departments = useLevel()
  const subDepartments = useLevel()
  const latestTypes = useLatestReply()
  const latestDepartments = useLatestReply()
  const latestSubDepartments = useLatestReply()

  // The back-end numbers the types in list order, so a position stands in for an id not yet known.
  const typeId = () => types.chosenId ?? types.position

  function chosenScope(): DeptScope {
    if (types.position === 0) return TOWN
    const id = subDepartments.chosenId ?? departments.chosenId
    return id === null ? { kind: 'type', id: typeId() } : { kind: 'department', id }
  }

  /** Where a department is chosen, only the list tells which: `show` then gets it. */
  function loadDepartments(id: Id, show: ShowScope) {
    app.api.user.departMent({
      data: { id },
      success: latestDepartments((pairs) => {
        departments.units = toNodes(pairs)
        if (departments.position === 0) return
        if (departments.chosenId === null) chooseDepartment(0)
        show(chosenScope())
      }),
    })
  }

  function loadSubDepartments(id: Id) {
    app.api.user.parent({
      data: { id },
      success: latestSubDepartments((pairs) => {
        if (departments.chosenId !== id) return
        subDepartments.units = toNodes(pairs)
        subDepartments.isShown = subDepartments.units.length > 0
        // Picked from the list that this one replaces.
        if (subDepartments.position > 0) pickSubDepartment(0)
      }),
    })
  }

  // A level's next list may be late or fail, so the one of an earlier choice goes at once.
  function chooseDepartment(position: number) {
    if (position === 0 || position !== departments.position) {
      subDepartments.units = []
      subDepartments.isShown = false
    }
    departments.position = position
    storePosition(keys.department, position)
    subDepartments.position = 0
  }

  function pickType(position: number) {
    if (position !== types.position) departments.units = []
    types.position = position
    storePosition(keys.type, position)
    departments.isShown = position > 0
    chooseDepartment(0)
    if (position === 0) return onPick(TOWN)
    loadDepartments(typeId(), onPick)
    onPick({ kind: 'type', id: typeId(), position })
  }

  function pickDepartment(position: number) {
    chooseDepartment(position)
    if (departments.chosenId !== null) loadSubDepartments(departments.chosenId)
    onPick(chosenScope())
  }

  function pickSubDepartment(position: number) {
    subDepartments.position = position
    onPick(chosenScope())
  }

  function restore() {
    const position = storedPosition(keys.type)
    if (position === 0) return onRestore(TOWN)
    types.position = position
    departments.isShown = true
    departments.position = storedPosition(keys.department)
    loadDepartments(position, onRestore)
    if (departments.position === 0) onRestore({ kind: 'type', id: position })
  }

  types.isShown = true
  app.api.user.deptType({ success: latestTypes((nodes) => (types.units = nodes ?? [])) })

  return {
    rows: [
      { level: types, pick: pickType },
      { level: departments, pick: pickDepartment },
      { level: subDepartments, pick: pickSubDepartment },
    ],
    restore,
  }
}

export type OrganisationPicker = ReturnType<typeof useOrganisationPicker>
