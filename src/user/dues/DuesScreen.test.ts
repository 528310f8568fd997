/*
 * Checks the badge and the amount on the dues screen against the constants in `dues.ts`.
 */
import { expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import DuesScreen from './DuesScreen.vue'

it.each([
  ['2017-09-30T12:00', '未到期'],
  ['2017-10-01T23:59', '未到期'],
  ['2017-10-02T00:01', '已到期！'],
  ['2018-03-05T12:00', '已到期！'],
])('on %s the dues are %s', (now, badge) => {
  vi.setSystemTime(new Date(now))
  expect(mountScreen(DuesScreen).wrapper.get('.tag').text()).toBe(badge)
})

// Only year and month count: 2019-01 is 24229 and 2017-10 is 24214, so 15 months at 120 yuan make
// 1800. Earlier dates stop at 0.
it.each([
  ['2016-12-31', 0, 0],
  ['2017-10-31', 0, 0],
  ['2017-11-01', 1, 120],
  ['2017-11-30', 1, 120],
  ['2019-01-01', 15, 1800],
])('until %s, %i months cost %i yuan', async (date, months, amount) => {
  const { wrapper } = mountScreen(DuesScreen)
  await wrapper.get('input').setValue(date)
  expect(wrapper.text()).toContain(`共${months}个月，需缴纳党费${amount} 元`)
})
