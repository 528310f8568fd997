/*
 * Drives the member's own screens in a browser, from the personal centre to the avatar, password,
 * feedback, favourites, dues and guide. The tests act through `phone`, read the screen through
 * `page`, and look up in `backend` what was sent. Responses come in their own time, so a test
 * polls, or starts to wait for a response before the action that causes it. The recorded requests
 * add up over a test, so comparing the whole list also shows that refused, cancelled or repeated
 * actions sent nothing.
 */
import type { Page } from '@playwright/test'
import { accounts } from '../demo/accounts'
import { API_ORIGIN, expect, test } from './support'
import { describePicture, quarteredPhoto, type PhotoOptions } from './support/pictures'

/**
 * Without `exact`, a name matches by substring, and an image whose name merely contains these two
 * characters would match too.
 */
const avatarOf = (page: Page) => page.getByRole('img', { name: '头像', exact: true })

test('the tab shows the member, and logs out', async ({ page, phone, backend }) => {
  await phone.logIn()
  await phone.tap('我的')
  await expect(page.getByText('林晓岚')).toBeVisible()
  await expect(page.getByText(accounts.member.mobile)).toBeVisible()
  await expect(avatarOf(page)).toHaveAttribute('src', `${API_ORIGIN}/media/portrait-1.jpg`)
  await expect.poll(() => backend.sent('getStyleTotalScore')).toHaveLength(2)

  await phone.tap('注销')
  await phone.answer('确定退出此账号？', '取消')
  // Cancelling must leave the login in place, so the token is still stored.
  expect(await phone.stored('siteLocalStorage')).toContain('token')

  await phone.tap('注销')
  await phone.answer('确定退出此账号？')
  await expect(page).toHaveURL('/#/users/login')
  // Logging out leaves an empty object under the key, and does not remove the key itself.
  expect(await phone.stored('siteLocalStorage')).toBe('{}')

  await phone.open('forgetPassword')
  await expect(page.getByText('请联系系统管理员')).toBeVisible()
})

test('the personal centre switches between the two modes', async ({ page, phone }) => {
  const savedRule = 'body { word-spacing: 7px }'
  await phone.logIn('member', 'newMyCenter')
  // The saved rule must act in the elder mode alone: word spacing is 7px after switching there,
  // and back to 0px after the return to the normal mode. Stored `index` is '0' for the elder mode
  // and '1' for the normal one.
  await phone.store({ styles: savedRule })
  await expect(page.getByText(/学习得分\s\d+/)).toBeVisible()

  await phone.tap('切换普通版')
  await phone.answer('确定要切换至普通版吗?')
  expect(await phone.stored('index')).toBe('1')

  await phone.tap('切换老年版')
  await phone.answer('确定要切换至老年版吗?', '取消')
  // The dialog was cancelled, so the saved rule must not have been put into the page yet.
  await expect(page.locator('style')).toHaveCount(0)
  await phone.tap('切换老年版')
  await phone.answer('确定要切换至老年版吗?')
  await phone.expectScreen('eldHome')
  expect(await phone.stored('index')).toBe('0')
  await expect(page.locator('body')).toHaveCSS('word-spacing', '7px')

  await phone.open('newMyCenter')
  await phone.tap('切换普通版')
  await phone.answer('确定要切换至普通版吗?')
  await expect(page.locator('body')).toHaveCSS('word-spacing', '0px')
  await expect(page.locator('.page')).toHaveCSS('background-color', 'rgb(244, 245, 247)')
})

test('the tiles of the personal centre open their screens', async ({ page, phone }) => {
  const tiles = [
    ['我的学习', 'studyHome'],
    ['我的任务', 'homeApp'],
    ['我的消息', 'my-email'],
    ['我的成绩', 'myGrade'],
    ['帮助和反馈', 'service'],
  ] as const
  await phone.logIn('member', 'newMyCenter')
  for (const [label, route] of tiles) {
    await phone.tap(label)
    await phone.expectScreen(route)
    // The next tile can only be tapped from the personal centre, so each round ends by going back
    // there.
    await page.goBack()
  }
})

test.describe('avatar', () => {
  /** The most bytes of a JPEG or PNG whose data URL is within the size limit. */
  const LARGEST_UNTOUCHED = 76_782

  test('a small file goes as it is, and shows on the tab', async ({ page, phone, backend }) => {
    await phone.logIn('member', 'userCenter')
    await phone.tap('设置')
    const chooser = page.getByLabel('头像更换')

    const alerts: string[] = []
    // Once a page has a dialog listener, Playwright no longer closes dialogs itself, so each must
    // be accepted here or the page would hang.
    page.on('dialog', (box) => (alerts.push(box.message()), void box.accept()))
    // Three ways to be refused: a wrong type, a large file that is no picture, and nine zero bytes
    // that are small enough to go unchanged but are no picture either.
    const junk = Buffer.alloc(LARGEST_UNTOUCHED + 1)
    await chooser.setInputFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: junk })
    await chooser.setInputFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: junk })
    await chooser.setInputFiles({ name: 'b.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(9) })
    await expect.poll(() => alerts).toEqual(Array(3).fill('请确保文件为图像类型'))
    // Orientation 6 asks for a quarter turn, yet at exactly the limit the file must go byte for
    // byte, with its orientation left inside it.
    const photo = await quarteredPhoto(page, {
      width: 80,
      height: 60,
      orientation: 6,
      size: LARGEST_UNTOUCHED,
    })
    const answered = page.waitForResponse(/changeAvatar/)
    await chooser.setInputFiles(photo)
    await answered

    const urlimage = `data:image/jpeg;base64,${photo.buffer.toString('base64')}`
    // A single entry also shows that none of the three refused files was sent.
    expect(backend.sent('changeAvatar')).toEqual([{ urlimage }])
    await expect(avatarOf(page)).toHaveAttribute('src', urlimage)
    await phone.tap('返回')
    // Back on the tab, the picture comes from an uploaded address and no longer from the data URL.
    await expect(avatarOf(page)).toHaveAttribute('src', /\/upload\//)
  })

  test('a large one is capped, or turned upright once', async ({ page, phone, backend }) => {
    // Triples the 60-second timeout, as seven pictures are made, re-encoded and read back.
    test.slow()
    const camera = { width: 4000, height: 3000 }
    // Each result is the size, then the colours of the quarters: top left, top right, bottom left,
    // bottom right. The upright 4000x3000 photo shrinks to 2309x1732, or 3,999,188 pixels, just
    // under four million, while with orientation 6 it is turned at full size. A quarter turn to
    // the right moves blue from bottom left to top left, hence "blue red yellow green". The
    // transparent quarter turns white, as JPEG has no transparency, and the mirrored orientation 5
    // is left unturned.
    const cases: [PhotoOptions, string][] = [
      [{ width: 800, height: 600 }, '800x600 red green blue yellow'],
      [{ width: 1920, height: 1080, transparent: true }, '1920x1080 red green blue white'],
      [camera, '2309x1732 red green blue yellow'],
      [{ ...camera, orientation: 6 }, '3000x4000 blue red yellow green'],
      [{ width: 801, height: 600, orientation: 8 }, '600x801 green yellow red blue'],
      [{ width: 800, height: 600, orientation: 3 }, '800x600 yellow blue green red'],
      [{ width: 800, height: 600, orientation: 5 }, '800x600 red green blue yellow'],
    ]
    await phone.logIn('member', 'option')

    for (const [index, [options, expected]] of cases.entries()) {
      // One byte more tips the data URL over the limit. 76,782 bytes make 25,594 groups of three,
      // so 102,376 characters and 23 of JPEG prefix, 102,399 in all; 76,783 bytes need another
      // group, which makes 102,403.
      const photo = await quarteredPhoto(page, { ...options, size: LARGEST_UNTOUCHED + 1 })
      await page.getByLabel('头像更换').setInputFiles(photo)
      // Waits for this round's own upload, since the entry at `index` is read next.
      await expect.poll(() => backend.sent('changeAvatar')).toHaveLength(index + 1)

      const urlimage = backend.sent('changeAvatar')[index]?.urlimage ?? ''
      expect(urlimage).toMatch(/^data:image\/jpeg;base64,/)
      // The original bytes must not appear again, which shows that the picture was encoded anew.
      expect(urlimage).not.toContain(photo.buffer.toString('base64'))
      expect(await describePicture(page, urlimage)).toBe(expected)
    }
  })
})

test('a changed password logs in, and the old one does not', async ({ page, phone, backend }) => {
  // The space at the end is part of the password: it must reach the server untrimmed, and work at
  // the next login.
  const newPassword = 'chenglan '
  const fill = async (oldPassword: string) => {
    await page.getByPlaceholder('请输入原密码').fill(oldPassword)
    await page.getByPlaceholder('请输入新密码').fill(newPassword)
    await page.getByPlaceholder('请再次输入新密码').fill(newPassword)
  }
  await phone.logIn('member', 'userCenter')
  await phone.tap('修改密码')

  await fill('654321')
  // The second of the three buttons belongs to the new password. Only that field turns into text,
  // which leaves two of type password.
  await page.getByRole('button', { name: '显示密码' }).nth(1).click()
  await expect(page.getByPlaceholder('请输入新密码')).toHaveAttribute('type', 'text')
  await expect(page.locator('input[type=password]')).toHaveCount(2)
  await phone.tap('确认')
  await phone.answer('原密码错误，请重新输入')
  await expect(page.getByPlaceholder('请输入原密码')).toBeEmpty()

  await fill(accounts.member.password)
  await phone.tap('确认')
  await phone.answer('密码已修改，请重新登录')
  // Entry 0 is the attempt with the wrong old password, so the accepted one is entry 1.
  expect(backend.sent('changePassword')[1]).toEqual({
    oldpwd: accounts.member.password,
    newpwd: newPassword,
    surpwd: newPassword,
  })

  await phone.submitLogin(accounts.member)
  await expect(phone.toast).toHaveText('手机号或密码错误！')
  await phone.submitLogin({ ...accounts.member, password: newPassword })
  await phone.expectScreen('home')
})

test('feedback is counted, cut, and sent once', async ({ page, phone, backend }) => {
  const field = page.getByPlaceholder('请输入反馈内容')
  const submit = async (button?: string) => {
    await phone.tap('提交')
    await phone.answer('确认提交反馈信息?', button)
  }
  await phone.logIn('member', 'userCenter')
  await phone.tap('帮助反馈')
  await phone.tap('提交')
  await phone.answer('反馈信息不能为空')

  // The emoji takes two UTF-16 units, so 127 characters and the emoji make 129, one over the limit
  // of 128. It must be dropped whole, not cut in half, which leaves room for one character.
  await field.fill(`${'好'.repeat(127)}\u{1f600}`)
  await expect(field).toHaveValue('好'.repeat(127))
  await expect(page.getByText('还可输入1个字')).toBeVisible()

  await field.fill(' 字大些\u{1f600}')
  await submit('取消')
  // After a refusal the text must still be in the field, because the next submit sends it again
  // without refilling.
  backend.fail('problemfeedBack', 'refusal')
  await submit()
  await phone.answer('操作失败')

  backend.restore('problemfeedBack')
  // Holds the answer back so that the second tap falls while the first request is under way. That
  // tap must neither ask for confirmation nor send anything.
  const release = backend.hold('problemfeedBack')
  await submit()
  await phone.tap('提交')
  release()
  await phone.answer('提交成功')
  // The leading space is kept, and the emoji goes out as a decimal character reference: 0x1F600 is
  // 128512.
  const sent = { content: ' 字大些&#128512;' }
  // One entry is the refused request and the other the accepted one. The cancelled submit and the
  // extra tap add none.
  expect(backend.sent('problemfeedBack')).toEqual([sent, sent])
  await expect(field).toBeEmpty()
  await expect(page.getByText('还可输入128个字')).toBeVisible()
})

test('what is kept on a detail screen is listed, and opens again', async ({
  page,
  phone,
  backend,
}) => {
  const video = '走进党群服务中心'
  const news = '溪口村党员志愿队助力秋收颗粒归仓'
  const keep = async (title: string) => {
    await page.getByText(title).tap()
    // The pattern covers both kinds of item that are kept here. Waiting for the answer makes sure
    // that it is stored before the test moves on to the next screen.
    const stored = page.waitForResponse(/getlcu|collectArticles/)
    await phone.tap('未收藏')
    await stored
  }
  await phone.logIn('member', 'studyHome')
  await phone.tap('党课视频')
  await keep(video)
  await phone.open('research')
  await page.getByRole('searchbox').fill(news)
  await phone.tap('搜索')
  await keep(news)

  const favorites = [
    ['学习资料收藏', '乡村振兴政策要点二十条', 'studyDataArticle'],
    ['学习视频收藏', video, 'studyVideo'],
    ['新闻资料收藏', news, 'favoriteArticle'],
  ] as const
  await phone.open('myFavorite')
  for (const [heading, title, route] of favorites) {
    await phone.tap(heading)
    await page.getByText(title).tap()
    await phone.expectScreen(route)
    await expect(page.getByText(title, { exact: true })).toBeVisible()
    // The check for the kept mark leaves out the study material, whose screen is only checked for
    // its title.
    if (route !== 'studyDataArticle') await expect(page.getByText('已收藏')).toBeVisible()
    await phone.tap('返回')
  }
  // This is the request that credits the member with a study material.
  expect(backend.sent('particulars')).toEqual([{ id: '5003' }])
})

test('favourites of each kind are deleted by a swipe', async ({ page, phone, backend }) => {
  const favorites = {
    学习资料收藏: '乡村振兴政策要点二十条',
    学习视频收藏: '茶山上的党小组',
    新闻资料收藏: '镇党群服务中心新址正式启用',
  }
  await phone.logIn('member', 'newMyCenter')
  await phone.tap('我的收藏')

  for (const [heading, title] of Object.entries(favorites)) {
    await phone.tap(heading)
    // A long swipe to the right must not be taken for the browser's step back.
    await phone.swipe(page.getByText(title), { x: 220 })
    await phone.swipe(page.getByText(title), { x: -80 })
    // Once the row is at rest, the phone takes a short closing swipe for a tap.
    await page.getByRole('button', { name: '删除' }).click({ trial: true })
    // Twelve pixels to the right are enough to close an open row.
    await phone.swipe(page.locator('.swipe-row.open'), { x: 12 })
    await expect(page.locator('.swipe-row.open')).toHaveCount(0)
    await phone.swipe(page.getByText(title), { x: -80 })
    // Measures from the right edge of the row's content to the left edge of its delete button. If
    // either is missing the result is NaN, which fails the check below.
    const gap = await page.locator('.swipe-row.open').evaluate((row) => {
      const [content, cell] = Array.from(row.querySelectorAll('button'), (each) =>
        each.getBoundingClientRect(),
      )
      return Math.round((cell?.left ?? NaN) - (content?.right ?? NaN))
    })
    // Rounding a tiny negative gap gives -0, which `toBe` tells apart from 0, so the sign is taken
    // off first.
    expect(Math.abs(gap)).toBe(0)
    const answered = page.waitForResponse(/deleteMyCollection/)
    await phone.tap('删除')
    await answered
  }
  // Opening a study material sends this request, so an empty list shows that no swipe on that row
  // was taken for a tap.
  expect(backend.sent('particulars')).toEqual([])
  expect(backend.sent('remove')).toEqual([
    { id: '5003', type: '1', classType: '2' },
    { id: '6005', type: '1', classType: '1' },
    { id: '103', type: '2', classType: '3' },
  ])

  // After a reload the lists come from the server again, so the rows must be gone there and not
  // just on the screen.
  await page.reload()
  for (const heading of Object.keys(favorites)) await phone.tap(heading)
  // Waits for the remaining rows first: a title also counts as hidden while its list has yet to
  // load.
  await expect(page.locator('.list-row')).toHaveCount(4)
  for (const title of Object.values(favorites)) await expect(page.getByText(title)).toBeHidden()
})

test('the dues are worked out, and outlast a look at the other panel', async ({ page, phone }) => {
  await phone.logIn()
  await phone.tap('党费缴纳')
  await expect(page.getByText('选择日期，计算金额')).toBeVisible()

  await page.getByLabel('结束日期').fill('2018-01-01')
  await phone.tap('线下缴纳')
  await expect(page.getByText('请联络上级联络员进行缴纳 >')).toBeVisible()
  await phone.tap('在线缴纳')
  await expect(page.getByLabel('结束日期')).toHaveValue('2018-01-01')
  // Without an end date the sum falls back to three months and 360 yuan, which is 120 a month.
  await page.getByLabel('结束日期').clear()
  await expect(page.getByText('共3个月，需缴纳党费')).toBeVisible()
  await expect(page.getByText('360 元')).toBeVisible()
})

test('the guide plays each entrance once, and leads to the tasks', async ({ page, phone }) => {
  // The slides each carry a link of this name, so the n-th link stands for the n-th slide. Full
  // visibility means that the swipe has come to rest.
  const swipeTo = async (slide: number, x: number) => {
    await phone.swipe(page.locator('.guide'), { x })
    await expect(page.getByRole('link', { name: '栖涟' }).nth(slide)).toBeInViewport({ ratio: 1 })
  }
  await phone.logIn()
  // The listener must be in place before the guide opens, or the first entrance would be missed.
  // The handle keeps pointing at the array in the page, so later reads see the headings added
  // since.
  const entered = await page.evaluateHandle(() => {
    const headings: string[] = []
    addEventListener('animationstart', ({ target }) => {
      if (target instanceof HTMLHeadingElement) headings.push(target.textContent)
    })
    return headings
  })
  await phone.open('welcome')
  await expect(page.getByText('党建在身边')).toBeInViewport()
  await expect(page.getByText('学习不间断')).toBeHidden()

  // At the first slide a swipe to the right leads nowhere, and at the last one a swipe to the left
  // does the same, hence the repeated 3 below.
  await swipeTo(0, 220)
  await swipeTo(1, -220)
  await swipeTo(0, 220)
  for (const slide of [1, 2, 3, 3]) await swipeTo(slide, -220)
  // Slides 0 and 1 were each entered more than once, yet their headings may appear only once.
  await expect.poll(() => entered.jsonValue()).toEqual(['党建在身边', '学习不间断', '履职看得见'])

  await phone.tap('立即体验')
  expect(await phone.stored('siteLocalStorage')).toContain('"startInfo":{"flag":true')
  await phone.expectScreen('homeApp')
})
