/*
 * Holds the shell's template directive, which focuses an element when its value allows.
 */
import type { Directive } from 'vue'

/** `v-focus`, `v-focus="isFirst"`, or `v-focus:phone="focusedField"`. */
const focus: Directive<HTMLElement, unknown> = (element, { value, arg }) => {
  // A bare `v-focus` passes because value and argument are both undefined. The function form runs
  // on mount and on updates, so a value that still matches focuses again.
  if (value === true || value === 'true' || value === arg) element.focus()
}

export const directives = { focus }
