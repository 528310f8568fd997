/*
 * Covers the two promises of the store: outside code cannot write its state, and the bus keeps
 * binding order. Each test creates its own store, so no bindings carry over.
 */
import { expect, test, vi } from 'vitest'
import { createStore } from '.'

test('state changes only through the operations', () => {
  const { appData, routerStatus } = createStore()
  expect(() => Object.assign(appData, { navbarTitle: 'x' })).toThrow()
  // `backConfig` itself is frozen, so even a nested write throws.
  expect(() => Object.assign(routerStatus.backConfig, { name: 'home' })).toThrow()
})

test('the bus calls in the order of binding, and `off` removes one binding', () => {
  const { appEvent } = createStore()
  const calls: unknown[][] = []
  const a = (...args: unknown[]) => calls.push(['a', ...args])
  const b = () => calls.push(['b'])

  for (const callback of [a, b, a]) appEvent.on({ eventName: 'e', callback })
  // Takes out the first `a` only, leaving `[b, a]`, which is why `b` is called first.
  appEvent.off({ eventName: 'e', callback: a })
  appEvent.off({ eventName: 'e', callback: vi.fn() })
  appEvent.trigger({ eventName: 'e', args: [1, 2] })
  appEvent.trigger({ eventName: 'never bound' })

  expect(calls).toEqual([['b'], ['a', 1, 2]])
})
