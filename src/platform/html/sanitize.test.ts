/*
 * Compares the strings that `sanitize` returns for markup that must survive unchanged, markup that
 * must lose its active parts, and markup whose addresses and hidden parts need resolving.
 * Attribute order and spacing count, since whole strings are compared.
 */
import { expect, test } from 'vitest'
import { sanitize } from './sanitize'

// The cell's `min-width` is not carried over but worked out again: one character times 16 gives
// the same 16px.
test.each([
  '<h1>题</h1><p class="ql-align-center"><strong style="color: rgb(230, 0, 0)">红</strong></p>',
  '<ol><li><sub>一</sub></li></ol><img src="https://a.test/a.jpg" alt="图">',
  '<table><tbody><tr><td colspan="2" style="min-width: 16px">格</td></tr></tbody></table>',
  '<video src="https://a.test/a.mp4" controls=""></video>',
])('keeps %s', (html) => expect(sanitize(html)).toBe(html))

test.each([
  ['<p onclick="go()">a</p><script>go()</script>', '<p>a</p>'],
  ['<a href="javascript:go()">a</a>', '<a>a</a>'],
  ['<p>a</p><style>p{}</style><iframe src="x"></iframe><svg onload="go()"></svg>', '<p>a</p>'],
  ['<form action="x"><input name="password"><button>a</button></form>', 'a'],
  ['<p id="app" class="toolbar van-overlay" popover>a</p>', '<p>a</p>'],
  [
    '<p style="position:fixed;z-index:9999;margin-top:-80px;transform:scale(9);color:red">a</p>',
    '<p style="color: red">a</p>',
  ],
  [
    '<a href="https://a.test" target="_top">a</a>',
    '<a href="https://a.test/" target="_blank" rel="noopener noreferrer">a</a>',
  ],
])('disarms %s', (html, safe) => expect(sanitize(html)).toBe(safe))

test.each([
  ['<img src="upload/a.jpg">', '<img src="https://api.test/upload/a.jpg">'],
  [
    '<video poster="/a.jpg"><source src="//b.test/a.mp4"></video>',
    '<video poster="https://api.test/a.jpg" controls=""><source src="https://b.test/a.mp4"></video>',
  ],
  ['<a href=" #_Toc1">一</a><a href="">二</a>', '<a>一</a><a>二</a>'],
  ['一<label hidden>二</label><x-card style="display:none">三</x-card>', '一'],
])('makes %s mean what it meant at the back-end', (html, shown) => {
  expect(sanitize(html)).toBe(shown)
})
