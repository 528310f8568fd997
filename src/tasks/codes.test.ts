/*
 * Reads task codes given as digit text, numbers and null; 9 has a description but no name, and 12
 * has neither.
 */
import { expect, it } from 'vitest'
import { hasDescription, subclassName, subclassTitle } from './codes'

it.each([
  ['5', '老带新', '党建工作-四带-老带新', false],
  [4, '评议职能', '党建工作-四职-评议职能', true],
  ['9', '', '', true],
  [12, '', '', false],
  [null, '', '', false],
])('reads the task code %j', (code, name, title, isDescribed) => {
  expect([subclassName(code), subclassTitle(code), hasDescription(code)]).toEqual([
    name,
    title,
    isDescribed,
  ])
})
