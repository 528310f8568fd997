import { readonly, ref } from 'vue'

const marked = ref(0)

export const markedTab = readonly(marked)

/** The icons do not follow the route: a tap on a tab marks it, and so does each tab's screen. */
export function markFooterTab(index: number): void {
  marked.value = index
}
