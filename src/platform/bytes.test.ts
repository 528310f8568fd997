/*
 * Flips every bit of a small zip in turn and checks that `unpack` either throws or still gives the
 * same paths and contents.
 */
import { strToU8, zipSync } from 'fflate'
import { expect, test } from 'vitest'
import { toBase64, unpack } from './bytes'

function contentsOf(zip: Uint8Array) {
  try {
    return Array.from(unpack(zip), ([path, content]) => `${path} ${toBase64(content)}`).join()
  } catch {
    return 'refused'
  }
}

test.each([0, 6] as const)('at level %i no flipped bit changes what a zip unpacks to', (level) => {
  const files = { 'index.html': strToU8('新版'.repeat(9)), assets: { '图.js': strToU8('go()') } }
  const zip = zipSync(files, { level })

  const outcomes = new Set<string>()
  // `bit >> 3` picks the byte and `bit % 8` the bit within it: 10 is bit 2 of byte 1.
  for (let bit = 0; bit < zip.length * 8; bit++) {
    outcomes.add(
      contentsOf(zip.map((byte, at) => (at === bit >> 3 ? byte ^ (1 << (bit % 8)) : byte))),
    )
  }
  expect(contentsOf(zip)).toContain('assets/图.js')
  // Equality needs both outcomes to occur, so a reader that refused every flip would fail too.
  expect(outcomes).toEqual(new Set([contentsOf(zip), 'refused']))
})
