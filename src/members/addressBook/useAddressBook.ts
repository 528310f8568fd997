/*
 * Holds the people of the unit on show. `load` sends two independent requests, one for the names
 * and one for the secretaries, and each has its own guard, so that only the reply to its newest
 * request is taken over.
 */
import { computed, reactive, shallowRef } from 'vue'
import type { NamesByLetter } from '@/api/records/members'
import { app } from '@/app'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { isSameUnit, TOWN, unitFields, type DeptScope } from '../deptScope'

export const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']

/**
 * A type just picked is sent as its position, so the first type with id 11 goes out as 1. Without
 * a position its id is sent.
 */
const memberFields = (scope: DeptScope) =>
  scope.kind === 'type' ? { dept_type_id: scope.position ?? scope.id } : unitFields(scope)

/** The secretaries and members of one unit. */
export function useAddressBook() {
  const shownScope = shallowRef(TOWN)
  const secretaries = shallowRef<string[]>([])
  const names = shallowRef<NamesByLetter>({})
  const latestNames = useLatestReply()
  const latestSecretaries = useLatestReply()

  function load(scope: DeptScope) {
    // A slow or failed reply must not leave one unit's people under another's title.
    if (!isSameUnit(scope, shownScope.value)) {
      secretaries.value = []
      names.value = {}
    }
    shownScope.value = scope

    app.api.user.findMember({
      data: memberFields(scope),
      success: latestNames((byLetter) => (names.value = byLetter ?? {})),
    })
    app.api.user.positionTop({
      data: scope.kind === 'town' ? {} : { deptId: scope.id },
      success: latestSecretaries((members) => {
        // An empty reply keeps the secretaries already shown, while the names above fall back to
        // none. Members without a name are left out.
        if (members) secretaries.value = members.flatMap(({ realname }) => realname ?? [])
      }),
    })
  }

  const job = computed(() => (shownScope.value.kind === 'town' ? '镇党委书记' : '支部书记'))

  return reactive({ secretaries, job, names, load })
}

export type Book = ReturnType<typeof useAddressBook>
