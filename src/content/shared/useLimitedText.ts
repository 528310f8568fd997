import { computed, ref, watch } from 'vue'

const FIRST_HALF_AT_END = /[\ud800-\udbff]$/

/** The `v-model` of a field that keeps its first `limit` UTF-16 units, and splits no character. */
export function useLimitedText(limit: number) {
  const text = ref('')

  watch(text, (typed) => {
    if (typed.length > limit) text.value = typed.slice(0, limit).replace(FIRST_HALF_AT_END, '')
  })

  return { text, remaining: computed(() => limit - text.value.length) }
}
