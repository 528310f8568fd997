import { computed, reactive, ref, shallowRef } from 'vue'
import type { DeptNode } from '@/api/records/members'

/** One dropdown's list and choice. Position 0 is "全部", position 1 the first of the units. */
export function useLevel(initialUnits: DeptNode[] | null = []) {
  /** While this is null the list is empty, without even "全部". */
  const units = shallowRef(initialUnits)
  const position = ref(0)

  return reactive({
    units,
    position,
    isShown: false,
    labels: computed(() => (units.value ? ['全部', ...units.value.map(({ name }) => name)] : [])),
    chosenId: computed(() => units.value?.[position.value - 1]?.id ?? null),
  })
}

export type Level = ReturnType<typeof useLevel>
