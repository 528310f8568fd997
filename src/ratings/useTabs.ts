import { computed, ref } from 'vue'

/**
 * The model of a `TabBar` whose tabs stand for `codes`. `onChoice` gets the first tab's code at
 * once, and a code at every tap, also on the marked tab.
 */
export function useTabs<const Code>(
  codes: readonly Code[],
  onChoice: (code: Code) => void,
  first = 0,
) {
  const marked = ref(first)

  function choose(index: number) {
    const code = codes[index]
    if (code === undefined) return
    marked.value = index
    onChoice(code)
  }

  choose(first)
  return computed({ get: () => marked.value, set: choose })
}
