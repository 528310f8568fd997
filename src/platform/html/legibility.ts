// What only the shown body can tell: how its inherited colours, sizes and indents have met.

/** Lightness runs from 0, black, to 1, white. */
const LEAST_CONTRAST = 0.25

/** The mean lightness of the colours in a computed value, laid over what is behind them. */
function lightness(value: string, behind: number): number {
  const shades = Array.from(value.matchAll(/rgba?\((.+?)\)/g), ([, channels = '']) => {
    const [red = 0, green = 0, blue = 0, alpha = 1] = channels.split(',').map(Number)
    return (alpha * (0.3 * red + 0.59 * green + 0.11 * blue)) / 255 + (1 - alpha) * behind
  })
  return shades.length > 0 ? shades.reduce((sum, shade) => sum + shade) / shades.length : behind
}

const hasOwnText = ({ childNodes }: Element) =>
  Array.from(childNodes).some((node) => node instanceof Text && node.data.trim() !== '')

function mendText(element: HTMLElement, behind: number) {
  const shown = getComputedStyle(element)
  const ground = lightness(shown.backgroundImage, lightness(shown.backgroundColor, behind))

  if (hasOwnText(element)) {
    // Its own ground may have been a picture, a class or a layer, all of which are dropped.
    const isLost = Math.abs(lightness(shown.color, ground) - ground) < LEAST_CONTRAST
    if (isLost && shown.color !== 'rgba(0, 0, 0, 0)') {
      element.style.color = ground > 0.5 ? 'var(--color-text)' : 'var(--color-inverse)'
    }
    // A heading that had one line on a wide page has several here.
    if (parseFloat(shown.lineHeight) < parseFloat(shown.fontSize) * 1.2) {
      element.style.lineHeight = '1.3'
    }
  }

  // An indent is for running text, not for lists, cells, labels or centred lines.
  const isRunning = /^(block|inline)$/.test(shown.display) && !/center|right/.test(shown.textAlign)
  if (!isRunning && parseFloat(shown.textIndent)) element.style.textIndent = '0'

  for (const child of element.children) if (child instanceof HTMLElement) mendText(child, ground)
}

/** A picture as wide as its line would be pushed out of it by an indent. */
function unindent(picture: Element) {
  let block = picture.parentElement
  while (block && getComputedStyle(block).display === 'inline') block = block.parentElement
  if (!block || !parseFloat(getComputedStyle(block).textIndent)) return

  const before = new Range()
  before.setStart(block, 0)
  before.setEndBefore(picture)
  if (before.toString().trim() === '') block.style.textIndent = '0'
}

/** Items that keep their size may together be wider than a phone. */
function wrapFullRows(body: HTMLElement) {
  const rows = Array.from(body.querySelectorAll<HTMLElement>('[style*="flex"]'))
  const full = rows.filter((row) => row.scrollWidth > row.clientWidth + 1)
  for (const row of full) row.style.flexWrap = 'wrap'
}

function giveScrollBox(table: Element) {
  const box = document.createElement('div')
  box.className = 'table-box'
  table.replaceWith(box)
  box.append(table)
}

export function markWideTables(body: HTMLElement): void {
  for (const box of body.querySelectorAll('.table-box')) {
    box.classList.toggle('scrolls', box.scrollWidth > box.clientWidth + 1)
  }
}

/** Run once on a body that is in the page, on a white ground. */
export function makeLegible(body: HTMLElement): void {
  mendText(body, 1)
  body.querySelectorAll('img, video, audio').forEach(unindent)
  for (const table of body.querySelectorAll('table')) {
    if (!table.closest('.table-box')) giveScrollBox(table)
  }
  wrapFullRows(body)
  markWideTables(body)
}
