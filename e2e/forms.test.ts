/*
 * Tests input by touch on small displays: which spot removes a picture, what a hasty second tap
 * must not commit, and whether typed text stays in sight. Where the place matters rather than the
 * element, `phone.touch` gets bare coordinates, because a tap by name would look the element up
 * again and could hit it elsewhere. Such points hold only for the layout at hand, so they are
 * measured on the page or go with a fixed viewport size.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'

const PHOTO = 'demo/media/scene-0.jpg'

test('only a tap on its × removes a picture', async ({ page, phone }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await phone.logIn('member', 'newFourJob')
  await page.getByLabel('添加图片').setInputFiles(PHOTO)
  const picture = page.getByAltText('图片1')

  const { x, y } = await phone.middleOf(picture)
  // Slightly above and to the right of the middle is still the picture and not its ×. Neither this
  // touch nor the refused save may remove it.
  await phone.touch({ x: x + 4, y: y - 4 })
  await phone.tap('保存新增')
  await phone.answer('任务和手动输入框不能为空！')
  await expect(picture).toBeAttached()
  await phone.touch(await phone.middleOf(page.getByRole('button', { name: '删除图片1' })))
  await expect(picture).toHaveCount(0)
})

test.describe('a repeated tap commits nothing', () => {
  test('on the report that a low task row opens', async ({ page, phone, backend }) => {
    const lowestRow = { x: 320, y: 635 }
    await page.setViewportSize({ width: 390, height: 667 })
    await phone.logIn('member', 'homeTask')
    // A trial click makes all the checks of a click without clicking. It waits until the row
    // stands still, which a bare touch does not do.
    await page.locator('button .task-row').first().click({ trial: true })

    await phone.touch(lowestRow)
    await page.getByText('任务目标').click()
    await phone.touch(lowestRow)
    await phone.tap('保存任务进度')
    await phone.answer('保存进度成功！')
    // Read only after the progress has been saved and confirmed, by which time a stray submission
    // from the second touch would be on record.
    expect(backend.sent('sumbits')).toEqual([])
  })

  test('on a question that is still coming up', async ({ page, phone }) => {
    await phone.logIn('member', 'userCenter')
    // With a transition of 60 seconds the dialog is still coming up whenever the check looks.
    // `html:root` is more specific than a plain `:root` rule and so wins over it.
    await page.addStyleTag({ content: 'html:root { --van-dialog-transition: 60s }' })
    await phone.tap('注销')
    await expect(phone.dialog.getByRole('button', { name: '确定' })).toHaveCSS(
      'pointer-events',
      'none',
    )
  })

  test('on a pinned bar that takes the place of another', async ({ page, phone, backend }) => {
    await phone.logIn('groupLeader', 'mange')
    const button = page.getByRole('button', { name: '组员评分' })
    await button.click({ trial: true })
    const point = await phone.middleOf(button)
    // Holds the next screen at the moment when a slow second tap comes.
    await page.evaluate(() =>
      addEventListener('animationstart', () => {
        // Every animationstart sets all animations back to 700 ms and stops them there, so the
        // result does not depend on the speed of the machine.
        for (const animation of document.getAnimations()) {
          animation.pause()
          animation.currentTime = 700
        }
      }),
    )

    await phone.touch(point)
    await expect(page.getByRole('radio').first()).toBeAttached()
    await phone.touch(point)
    await phone.tap('第二季度')
    // The second memberGet shows that the tap on the quarter got through, so the empty memberPush
    // list is not just read too early.
    await expect.poll(() => backend.sent('memberGet')).toHaveLength(2)
    expect(backend.sent('memberPush')).toEqual([])
  })
})

test.describe('with the keyboard open, what is typed stays above the pinned bar', () => {
  test.use({ viewport: { width: 390, height: 500 } })

  const barTop = (page: Page) =>
    page.locator('.bottom-bar').evaluate((bar) => bar.getBoundingClientRect().top)

  test('in the editor', async ({ page, phone }) => {
    await phone.logIn('committee', 'releaseNotice')
    await page.getByRole('textbox', { name: '公告内容' }).tap({ position: { x: 20, y: 20 } })
    // Checks after every line, so that the one at which the caret would slip behind the bar is
    // named in the failure.
    for (let line = 1; line <= 20; line++) {
      await page.keyboard.type('\n字')
      const caret = await page.evaluate(() => getSelection()?.getRangeAt(0).getBoundingClientRect())
      expect(caret?.bottom, `line ${line}`).toBeLessThanOrEqual(await barTop(page))
    }
  })

  test('in a plain field', async ({ page, phone }) => {
    await phone.logIn('member', 'applyTask')
    const field = page.getByLabel('任务描述')
    await field.focus()
    // Undoes any scrolling caused by the focus, so typing itself has to bring the last line into
    // view.
    await page.evaluate(() => scrollTo(0, 0))
    await page.keyboard.type('一\n二\n三\n四\n五')
    const lastLine = await field.evaluate((box) => box.getBoundingClientRect().bottom - 10)
    expect(lastLine).toBeLessThanOrEqual(await barTop(page))
  })
})
