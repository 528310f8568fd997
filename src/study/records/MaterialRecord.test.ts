/*
 * Checks that a score of 0 is shown as a score, while null reads as having none.
 */
import { expect, test } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import MaterialRecord from './MaterialRecord.vue'

test.each([
  [0, '得分：0分'],
  [null, '得分：无分'],
])('a score of %s reads %s', (score, text) => {
  const { wrapper } = mountScreen(MaterialRecord, { params: { datas: { score } } })
  expect(wrapper.text()).toContain(text)
})
