/*
 * Takes one modal through several openings with a mocked hub client: a failed load, a
 * registration, a reply that comes too late and a scan. The steps share one mount and one
 * module-level connection, so each relies on the state the step before it left.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { loadHubClient, type ClientMethod } from '@/platform/hub'
import { mountScreen } from '@/testing/mountScreen'
import MemberQrcode from './MemberQrcode.vue'

vi.mock('@/platform/hub')

test('the modal asks for its code once registered, and listens only while shown', async () => {
  const methods = new Map<string, ClientMethod>()
  // Each `invoke` puts its promise's resolver here, so the test decides when the registration
  // ends.
  let completeRegister = () => {}
  const start = vi.fn(async () => {})
  vi.mocked(loadHubClient)
    .mockRejectedValueOnce(new Error('No network.'))
    .mockResolvedValue({
      id: () => 'c1',
      start,
      invoke: () => new Promise<void>((resolve) => (completeRegister = resolve)),
      answer: (name, method) => methods.set(name, method),
      isDisconnected: () => false,
      onLost: vi.fn(),
    })
  const { wrapper, backend, navigation, tap } = mountScreen(MemberQrcode, { props: { show: true } })
  async function show(...values: boolean[]) {
    // Each value is awaited, so that the watcher sees false and then true as two changes.
    for (const value of values) await wrapper.setProps({ show: value })
    await flushPromises()
  }

  // Only a change of `show` counts, and "取消" only asks for one.
  await tap('取消')
  expect(wrapper.emitted('show')).toEqual([[false]])
  expect(loadHubClient).not.toHaveBeenCalled()

  // A client that could not be loaded is tried again at the next opening.
  await show(false, true)
  expect(wrapper.text()).toContain('正在加载,请稍后...')
  await show(false, true)
  expect(start).toHaveBeenCalledOnce()
  // The connection has started but is not registered, and the code may be asked for only after
  // that.
  expect(backend.requests).toEqual([])
  completeRegister()
  await flushPromises()
  expect(backend.requests).toHaveLength(1)

  await show(false)
  // The modal is closed by now, so this address must not show at the next opening.
  await backend.answer('myTempQrCode', { url: 'https://codes.test/late.png' })
  methods.get('qrScanned')?.('scanner', {})
  expect(navigation.push).not.toHaveBeenCalled()

  await show(true)
  expect(wrapper.find('img').exists()).toBe(false)
  await backend.answer('myTempQrCode', { url: 'https://codes.test/1.png' })
  expect(wrapper.get('img').attributes('src')).toBe('https://codes.test/1.png')

  methods.get('qrScanned')?.('scanner', {})
  wrapper.unmount()
  // Unmounting has taken the listeners off, so of the three scans only the one while shown
  // navigates.
  methods.get('qrScanned')?.('scanner', {})
  expect(navigation.push).toHaveBeenCalledExactlyOnceWith({ name: 'userCenter' })
})
