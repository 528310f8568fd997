import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'
import { navigationKey, type Navigation } from '@/shell/navigation'
import { fakeBackend } from './fakeBackend'

interface ScreenOptions {
  props?: Record<string, unknown>
  /** The route parameters. Untyped, so that a test can hand in partial records. */
  params?: object
}

/** Mounts a screen on a fake back-end, with a navigation that only records. */
export function mountScreen(screen: Component, { props, params = {} }: ScreenOptions = {}) {
  const backend = fakeBackend()
  const navigation = {
    push: vi.fn(),
    replace: vi.fn(),
    pushByName: vi.fn(),
    go: vi.fn(),
    goBack: vi.fn(() => true as const),
    paramsOf: () => params,
  } satisfies Navigation

  const wrapper = mount(screen, {
    props,
    attachTo: document.body,
    global: { provide: { [navigationKey]: navigation }, stubs: { teleport: true } },
  })

  /** Taps the first button or link whose text or label holds `name`. */
  async function tap(name: string) {
    const control = wrapper
      .findAll('button, a')
      .find((each) => (each.attributes('aria-label') ?? each.text()).includes(name))
    if (!control) throw new Error(`No control is named ${name}.`)
    await control.trigger('click')
    await flushPromises()
  }

  return { wrapper, backend, navigation, tap }
}
