/*
 * Drives the mounted host through `ui` and checks both the drawn text and the values with which
 * the promises resolve.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { ui } from '.'
import UiHost from './UiHost.vue'

test('dialogs wait their turn, show text as text, and each answers its own caller', async () => {
  const host = mount(UiHost)
  const answers = [ui.confirm('<b>一</b>', '提示', ['甲', '乙', '丙']), ui.ask('二'), ui.ask('三')]
  await flushPromises()

  expect(host.get('.van-dialog__message').text()).toBe('<b>一</b>')
  await host.get('button:last-child').trigger('click')
  expect(host.get('.van-dialog__message').text()).toBe('二')
  // The last button of an `ask` has index 1, the one that agrees, so the second caller gets true.
  await host.get('button:last-child').trigger('click')
  // The first call answers the third question with -1, which `ask` turns into false; the second
  // finds the queue empty.
  expect([ui.dismissDialog(), ui.dismissDialog()]).toEqual([true, false])

  expect(await Promise.all(answers)).toEqual([2, true, false])
})

test('a link toast lasts eight seconds', async () => {
  vi.useFakeTimers()
  const host = mount(UiHost)
  ui.linkToast('重试', () => {})
  await vi.advanceTimersByTimeAsync(7999)
  expect(host.text()).toBe('重试')
  await vi.advanceTimersByTimeAsync(1)
  expect(host.text()).toBe('')
})
