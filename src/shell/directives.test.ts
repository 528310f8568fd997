/*
 * Mounts an input under the focus directive for each pair of value and argument, and checks
 * whether it became the document's active element.
 */
import { mount } from '@vue/test-utils'
import { expect, test } from 'vitest'
import { h, withDirectives } from 'vue'
import { directives } from './directives'

test.each([
  [undefined, undefined, true],
  ['true', undefined, true],
  ['phone', 'phone', true],
  ['false', undefined, false],
  ['name', 'phone', false],
])('focus with value %j and argument %j: %j', (value, argument, focused) => {
  // The input is attached to the document, since a detached element cannot take focus.
  const { element } = mount(
    { render: () => withDirectives(h('input'), [[directives.focus, value, argument]]) },
    { attachTo: document.body },
  )
  expect(document.activeElement === element).toBe(focused)
})
