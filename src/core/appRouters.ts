import { isRecord } from './json'
import { readStoredJson, utils } from './storage'

export type Query = Record<string, string | null | (string | null)[]>

/** A visited route. An outside page that opened the app has only its `url`. */
export interface HistoryEntry {
  name?: string
  query?: Query
  url?: string
}

/** The outside page already recorded during this loading of the app. */
let referrer: string | null = null

function read(): HistoryEntry[] {
  const stored = readStoredJson('historys')
  return Array.isArray(stored) ? stored.filter(isRecord) : []
}

function write(stack: HistoryEntry[]): void {
  utils.set('historys', JSON.stringify(stack))
}

/** `depth` 1 is the top of the stack. */
function isHere(stack: HistoryEntry[], depth: 1 | 2): boolean {
  return stack[stack.length - depth]?.url === location.href
}

function hasOutsideReferrer(): boolean {
  const from = document.referrer
  return from !== '' && !from.includes(location.host) && from !== referrer
}

function getHistorys(): HistoryEntry[]
function getHistorys(index: number): HistoryEntry
function getHistorys(index?: number) {
  return index === undefined ? read() : (read()[index] ?? {})
}

/** False when the current address is a return to the entry below the top. */
function isGoing(force: boolean | null): boolean {
  const stack = read()
  return isHere(stack, 1) || hasOutsideReferrer() || force === true || !isHere(stack, 2)
}

/** Records a visit to the current address. Answers false when it took the visit as a return. */
function push(force: boolean | null, entry: HistoryEntry = {}): boolean {
  const stack = read()
  if (isHere(stack, 1)) return true
  if (!isGoing(force)) {
    write(stack.slice(0, -1))
    return false
  }
  if (hasOutsideReferrer()) {
    referrer = document.referrer
    stack.push({ url: referrer })
  }
  write([...stack, { ...entry, url: location.href }])
  return true
}

/** Removes `count` entries and gives the deepest of them, or null when there were fewer. */
function pop(count: number | string = 1): HistoryEntry | null {
  const stack = read()
  const removed = parseInt(String(count), 10) || 1
  write(stack.slice(0, -removed))
  return stack[stack.length - removed] ?? null
}

/** Hands over the entry to return to. Navigating to it records it again. */
function back(callback?: (entry: HistoryEntry | null) => void, target?: HistoryEntry): void {
  const removed = pop(target ? 1 : 2)
  // From an empty stack there is no way back, not even to a target.
  callback?.(removed === null ? null : (target ?? removed))
}

/** The visited routes, oldest first. They are kept in storage, so they survive a restart. */
export const appRouters = {
  getHistorys,
  isGoing,
  push,
  back,
  pop,
  clear: (): void => utils.remove('historys'),
}
