import { readFileSync, writeFileSync } from 'node:fs'

type Change = [pattern: string | RegExp, replacement: string]

/** Fails when a pattern is missing, so that a changed template cannot silently lose a value. */
export function edit(path: string, ...changes: Change[]): void {
  let text = readFileSync(path, 'utf8')
  for (const [pattern, replacement] of changes) {
    const isFound = typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) >= 0
    if (!isFound) throw new Error(`${path} no longer holds ${pattern}`)
    text = text.replace(pattern, replacement)
  }
  writeFileSync(path, text)
}
