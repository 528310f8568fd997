/*
 * Pins the swipe limits: more than 30 px to the left opens the row, more than 10 px to the right
 * closes it, and a move of exactly 30 or 10 changes nothing.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import SwipeToReveal from './SwipeToReveal.vue'

it.each([
  [-31, [['row']]],
  [-30, undefined],
  [10, undefined],
  [11, [[null]]],
])('a finger that moves by %i px sets the open row to %j', async (moved, updates) => {
  const row = mount(SwipeToReveal, { props: { modelValue: null, rowKey: 'row' } })
  await row.trigger('touchstart', { changedTouches: [{ clientX: 200 }] })
  await row.trigger('touchend', { changedTouches: [{ clientX: 200 + moved }] })
  expect(row.emitted('update:modelValue')).toEqual(updates)
})
