// Bodies are pasted from word processors and web editors, and were laid out for a wide page.
// This keeps what of their styles is harmless and fits the narrowest phone.

/** Properties that dress an element where it stands. Nothing here can move or layer one. */
const ALLOWED =
  /^(color|background-(color|image)|font(-.+)?|line-height|letter-spacing|text-(align|indent|decoration.*)|vertical-align|list-style-type|(max-)?width|height|display|visibility|opacity|flex-.+|(justify|align)-.+|(row|column)-gap|(margin|padding|border(?!-image))(-.+)?)$/
const REACHES_OUT = /(^|[\s(,])-[\d.]|calc|var\(|url\(|image-set/i
const DISPLAYS = /^(none|list-item|inline|(inline-)?(block|flex|table)|table-(row|cell))$/

/** In px: a body's width on the narrowest phone, and the most that a badge or an icon measures. */
const NARROWEST = 288
const SMALL = 120

/** The most room, in px, that these may take from the text. */
const LIMITS: [RegExp, number][] = [
  [/^text-indent$/, 48],
  [/^margin-(left|right|inline.*)$/, 40],
  [/^(padding-(left|right|inline.*)|border-(left|right)-width|column-gap)$/, 24],
  [/^padding-(top|bottom)$/, 48],
]

const PIXELS_IN: Record<string, number> = {
  '': 1,
  px: 1,
  pt: 4 / 3,
  pc: 16,
  em: 16,
  rem: 16,
  mm: 3.78,
  cm: 37.8,
  in: 96,
  '%': NARROWEST / 100,
  vw: NARROWEST / 100,
}

/** NaN for what is no length, so that every comparison with it fails. */
function pixels(length: string): number {
  const [, amount, unit = ''] = /^([\d.]+)(\D*)$/.exec(length) ?? []
  return Number(amount) * (PIXELS_IN[unit] ?? NaN)
}

const textLength = (element: Element) => element.textContent.trim().length
const hasPicture = (element: Element) => element.querySelector('img, video, audio') !== null
const widthOf = (element: HTMLElement) => element.style.width || element.getAttribute('width') || ''

/** A badge, an icon or a short label, which keeps its size beside a text. */
function isSmall(element: HTMLElement): boolean {
  const width = pixels(widthOf(element))
  if (width >= 0 || element.matches('img, video')) return width <= SMALL
  const pictures = Array.from(element.querySelectorAll<HTMLElement>('img, video'))
  return textLength(element) <= 8 && pictures.every(isSmall)
}

export function isHidden({ hidden, style }: HTMLElement): boolean {
  const clips = [style.overflow, style.overflowX, style.overflowY].includes('hidden')
  const isShut = [style.height, style.maxHeight, style.width].some((size) => pixels(size) <= 1)
  // Editors give a video its shape with a shut box and its padding.
  const isPadded = [style.paddingTop, style.paddingBottom].some((size) => pixels(size) > 0)
  return Boolean(hidden) || style.display === 'none' || (clips && isShut && !isPadded)
}

type Style = Map<string, string>

function fitWidth(element: HTMLElement, style: Style) {
  const width = widthOf(element)
  if (pixels(style.get('max-width') ?? '') >= NARROWEST) style.delete('max-width')
  if (!isSmall(element)) style.delete('flex-shrink')

  if (element.matches('img, video')) {
    for (const side of ['margin-left', 'margin-right']) {
      if (!isSmall(element) && pixels(style.get(side) ?? '') > 0) style.delete(side)
    }
  } else if (element.matches('table, colgroup, col, td, th')) {
    // A table takes the width that its cells need, and scrolls only when that is too much.
    if (!width.endsWith('%')) {
      element.removeAttribute('width')
      style.delete('width')
    }
    if (element.matches('table') && pixels(width) >= NARROWEST) style.set('width', '100%')
    const characters = hasPicture(element) ? 4 : Math.min(textLength(element), 6)
    if (element.matches('td, th')) style.set('min-width', `${characters * 16}px`)
  } else if (pixels(width) > SMALL && style.has('width')) {
    style.set('width', `min(${width}, 100%)`)
  } else if (pixels(width) < 12 && textLength(element) > 0) style.delete('width')
}

/** Text needs more lines on a phone, so only a box without content keeps a fixed height. */
function fitHeight(element: HTMLElement, style: Style) {
  const height = style.get('height') ?? ''
  style.delete('height')
  if (!(pixels(height) <= SMALL) || height.endsWith('%')) return
  style.set(textLength(element) > 0 || hasPicture(element) ? 'min-height' : 'height', height)
}

function fitSpacing(element: HTMLElement, style: Style) {
  // A signature is pushed to the right with a margin or an indent.
  const { marginLeft, marginRight, textIndent } = element.style
  const isPushed = pixels(marginLeft) > SMALL || pixels(textIndent) > SMALL
  if (isPushed && !(pixels(marginRight) > SMALL) && textLength(element) <= 30) {
    style.set('text-align', 'right')
  }

  for (const [name, value] of style) {
    const [, limit = Infinity] = LIMITS.find(([names]) => names.test(name)) ?? []
    if (pixels(value) > limit) style.set(name, `${limit}px`)
  }
}

/** A gradient stays only as the ground of a whole box, not as a stripe or as the letters' fill. */
function fitBackground({ style: written }: HTMLElement, style: Style) {
  if (/clip: text/.test(written.cssText) || written.backgroundClip === 'text') {
    for (const name of ['color', 'background-color', 'background-image']) style.delete(name)
  }
  if (/\d/.test(written.backgroundSize)) style.delete('background-image')
}

/** The element's `style` as it may be shown. */
export function fittedStyle(element: HTMLElement): string {
  const style: Style = new Map()
  for (const name of Array.from(element.style)) {
    const value = element.style.getPropertyValue(name)
    if (value && ALLOWED.test(name) && !REACHES_OUT.test(value)) style.set(name, value)
  }
  if (!DISPLAYS.test(element.style.display)) style.delete('display')

  for (const fit of [fitWidth, fitHeight, fitSpacing, fitBackground]) fit(element, style)
  return Array.from(style, ([name, value]) => `${name}: ${value}`).join('; ')
}
