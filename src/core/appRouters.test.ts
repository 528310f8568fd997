/*
 * Drives the visit stack through address changes: `visit` sets the hash, then calls `push`, which
 * reads the new address from `location`. The stack is kept in storage, so the tests read it back
 * through `names`.
 */
import { expect, test, vi } from 'vitest'
import { appRouters, type HistoryEntry } from './appRouters'

function visit(name: string, force: boolean | null = null) {
  location.hash = name
  return appRouters.push(force, { name })
}

/**
 * An outside page has no name, so its address stands in.
 */
const names = () => appRouters.getHistorys().map(({ name, url }) => name ?? url)

test('an unannounced visit to the entry below the top is a return; an announced one is not', () => {
  // The second `b` is already on top and changes nothing. The last one matches the entry below
  // `c`, so `c` is dropped.
  expect([visit('a'), visit('b'), visit('b'), visit('c'), visit('b')]).toEqual([
    true,
    true,
    true,
    true,
    false,
  ])
  expect(names()).toEqual(['a', 'b'])
  visit('a', true)
  expect(names()).toEqual(['a', 'b', 'a'])
})

// Without a target two entries go: `a, b, c` gives `b` and leaves `a`. With one, only the top
// goes.
test.each<[string[], HistoryEntry | undefined, string | null, string[]]>([
  [['a', 'b', 'c'], undefined, 'b', ['a']],
  [['a'], undefined, null, []],
  [['a', 'b'], { name: 'x' }, 'x', ['a']],
  [[], { name: 'x' }, null, []],
])('back on %j with target %j returns to %j', (stack, target, expected, left) => {
  stack.forEach((name) => visit(name))
  const callback = vi.fn()
  appRouters.back((entry) => callback(entry && entry.name), target)
  expect(callback).toHaveBeenCalledExactlyOnceWith(expected)
  expect(names()).toEqual(left)
})

test('pop gives the deepest entry removed, and empties a stack that is too short', () => {
  for (const name of ['a', 'b', 'c', 'd', 'e']) visit(name)
  // 0 counts as 1. Of the four left, `'2'` removes `d` and `c`; 3 then exceeds the remaining two.
  expect(appRouters.pop(0)?.name).toBe('e')
  expect(appRouters.pop('2')?.name).toBe('c')
  expect(appRouters.pop(3)).toBeNull()
  expect(names()).toEqual([])
})

test.each(['{"a":1}', '[null, 3]', '[{'])('a stored %s is an empty stack', (text) => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  localStorage.setItem('historys', text)
  expect(appRouters.getHistorys()).toEqual([])
  expect(appRouters.getHistorys(5)).toEqual({})
})

test('the outside page that opened the app is recorded once', () => {
  vi.spyOn(document, 'referrer', 'get').mockReturnValue('https://portal.test/')
  visit('a')
  // `push` remembers the referrer it recorded, so the second visit adds only `b`.
  visit('b')
  expect(names()).toEqual(['https://portal.test/', 'a', 'b'])
})
