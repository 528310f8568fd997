/*
 * Checks in a browser how HTML bodies from other editors are shown on a narrow phone. Two tests
 * open the pasted articles of the demo world, measure their text with flawsOf and compare computed
 * styles. The third replaces a video's description with a small body of its own.
 */
import type { Locator, Page } from '@playwright/test'
import { API_ORIGIN, expect, test } from './support'
import type { Phone } from './support/phone'

test.use({ viewport: { width: 320, height: 568 } })

/**
 * Goes through the app as a member would and returns the body once the article screen is open.
 */
async function openPasted(page: Page, phone: Phone, title: string) {
  await phone.logIn('member', 'studyHomeApp')
  await phone.tap('更多')
  await page.locator('.list-row').getByText(title).tap()
  await phone.expectScreen('studyDataArticle')
  return page.locator('.rich-text')
}

/** The texts that are cut off at the right or printed over another line. */
const flawsOf = (body: Locator) =>
  body.evaluate((root) => {
    // One entry per printed line: a text that wraps gives several boxes. Text under display:none
    // has no boxes, so it is not measured.
    const lines: { text: string; box: DOMRect }[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim()
      const range = new Range()
      range.selectNode(walker.currentNode)
      if (text) lines.push(...Array.from(range.getClientRects(), (box) => ({ text, box })))
    }
    // A line's box is higher than its letters.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > a.height / 3
    // Two lines clash when they share more than 2 pixels across and more than a third of the first
    // one's height. With boxes 30 high, 8 shared pixels pass and 12 do not.
    const overprinted = lines.filter((a) => lines.some((b) => a !== b && overlap(a.box, b.box)))
    return {
      cutOff: root.scrollWidth - root.clientWidth,
      overprinted: overprinted.map(({ text }) => text),
    }
  })

test('a pasted document is readable on the narrowest phone', async ({ page, phone }) => {
  const body = await openPasted(page, phone, '汛期党员值班安排')
  // The natural width is 0 until the picture has loaded, so this also waits for the layout to
  // settle before it is measured.
  await expect(body.getByAltText('巡查河段')).toHaveJSProperty('naturalWidth', 800)
  expect(await flawsOf(body)).toEqual({ cutOff: 0, overprinted: [] })
  await expect(body.getByText('批注')).toBeHidden()
  // An anchor without an href has no link role. The elements themselves remain, as the next check
  // shows.
  await expect(body.getByRole('link')).toHaveCount(0)
  await expect(body.locator('a').first()).toHaveCSS('text-decoration-line', 'none')

  // Only the roster is too wide, not the table that frames a paragraph.
  const roster = body.locator('.scrolls')
  // The assertion needs a single match, so it fails if the framing table scrolls as well.
  await expect(roster).toContainText('带班领导')
  await phone.swipe(roster, { x: -120 })
  // Polled, because scrolling may go on after the swipe.
  await expect.poll(() => roster.evaluate((box) => box.scrollLeft)).toBeGreaterThan(50)
})

test("a pasted editor's post keeps its shapes and loses no text", async ({ page, phone }) => {
  const body = await openPasted(page, phone, '茶乡新事')
  await expect(body.getByText('茶乡新事')).toHaveCSS('background-image', /gradient/)
  await expect(body.getByText('茶乡新事')).toHaveCSS('color', 'rgb(255, 255, 255)')
  // In the markup the first text is white over a picture and the second transparent over a
  // gradient. Both must come out in a dark color to stay readable.
  for (const text of ['党员先上山', '一片叶子']) {
    await expect(body.getByText(text)).toHaveCSS('color', 'rgb(36, 38, 43)')
  }
  expect(await flawsOf(body)).toEqual({ cutOff: 0, overprinted: [] })
  // This text sits in a section of height 0 with its overflow hidden, and must not be brought to
  // light.
  await expect(body.getByText('模板说明')).toBeHidden()
  expect(await body.getByText('01').boundingBox()).toMatchObject({ width: 32, height: 32 })
  // A label stretched to the full width would be far wider than 120.
  expect((await body.getByText('党员示范户').boundingBox())?.width).toBeLessThan(120)

  await expect(body.locator('video[controls]')).toHaveJSProperty(
    'src',
    `${API_ORIGIN}/media/lesson.webm`,
  )
})

test("a video description's indent moves only its running text", async ({
  page,
  phone,
  backend,
}) => {
  const con =
    '<p>正文</p><p><img src="media/scene-0.jpg"></p><ul><li>一条</li></ul><p align="center">居中</p>'
  // Set before the app opens the video, so the page gets this body.
  backend.answer('video', { id: 1, title: '题', con })
  await phone.logIn('member', 'studyHome')
  await phone.tap('党课视频')
  await page.locator('.list-row:visible').first().tap()

  const blocks = page.locator('.rich-text').locator('p, li')
  // The picture's paragraph and the list item count too. In document order they are text, picture,
  // list item and centered line, and just the first may be indented.
  await expect(blocks).toHaveCount(4)
  expect(
    await blocks.evaluateAll((all) => all.map((each) => getComputedStyle(each).textIndent)),
  ).toEqual(['32px', '0px', '0px', '0px'])
})
