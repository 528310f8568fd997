import { computed, type ComputedRef, type Ref } from 'vue'

/** Exposes a piece of state so that writing it from outside its module is an error. */
export function strict<Value>(state: Ref<Value>): ComputedRef<Value> {
  return computed({
    get(): Value {
      return Object.freeze(state.value)
    },
    set() {
      throw new Error('The store changes only through its operations.')
    },
  })
}
