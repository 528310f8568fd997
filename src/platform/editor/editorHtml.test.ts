/*
 * Feeds `editorHtml` markup as Quill holds it and compares the HTML that comes out, character for
 * character.
 */
import { expect, it } from 'vitest'
import { editorHtml } from './editorHtml'

it.each([
  ['nothing for an area without text', '<h1><br></h1><p> </p>', ''],
  ['the text inside the cursor', '<p><span class="ql-cursor">\ufeff好</span></p>', '<p>好</p>'],
  [
    'runs of blanks and empty lines',
    '<p>  a b</p><p><br></p>',
    '<p>&nbsp;&nbsp;a b</p><p><br></p>',
  ],
  [
    'each kind of list its own element',
    '<ol><li data-list="ordered"><span class="ql-ui"></span>a</li>' +
      '<li data-list="bullet" class="ql-align-right">b</li><li data-list="bullet">c</li></ol>',
    '<ol><li>a</li></ol><ul><li class="ql-align-right">b</li><li>c</li></ul>',
  ],
])('gives %s', (_, held, html) => {
  const area = document.createElement('div')
  area.innerHTML = held
  expect(editorHtml(area)).toBe(html)
  // Lists are split and markers removed in place, so this holds only while that happens on clones
  // and not on the live area.
  expect(area.innerHTML).toBe(held)
})
