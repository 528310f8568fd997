/*
 * Follows tasks through the app: saving, filing, creating, applying and commenting. Each test
 * drives the page through `phone` and then compares the fields its own demo back-end received with
 * the exact ones expected. Tests share no data, but the steps within one build on each other, and
 * dialogs must be answered in the order they appear. Where timing matters, `backend.hold` is
 * called before the action whose reply it keeps back. The helpers at the top draw picture files in
 * the page and read sent pictures back by size and colour.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { VOICE_UPLOAD_PATH } from '@/api/records/tasks'
import { API_ORIGIN, expect, test } from './support'
import { withOrientation } from './support/pictures'

const VOICE = 'demo/media/voice.mp3'
const PHOTO = 'demo/media/scene-0.jpg'

const addPicture = (page: Page) => page.getByLabel('添加图片')
const thumbnails = (page: Page) => page.getByRole('img', { name: /^图片\d/ })
const rating = (page: Page, name: string) => page.getByRole('group', { name })
const card = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text })

async function expectPlayable(page: Page) {
  // The duration is NaN until the browser has read the file's metadata, and NaN is not greater
  // than 1, so the poll goes on until then.
  const length = () => page.locator('audio').evaluate((audio: HTMLAudioElement) => audio.duration)
  await expect.poll(length).toBeGreaterThan(1)
}

/** A picture file whose left half is blue and whose right half is transparent. */
async function drawnFile(page: Page, width: number, height: number, mimeType: string) {
  // The callback runs in the browser and cannot see this function's variables, so the values are
  // passed in as an argument.
  const dataUrl = await page.evaluate(
    ({ width, height, mimeType }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height })
      const context = canvas.getContext('2d')
      if (context) context.fillStyle = '#00f'
      // The right half is left unpainted. It stays transparent in a PNG but turns black in a JPEG,
      // which has no transparency.
      context?.fillRect(0, 0, width / 2, height)
      return canvas.toDataURL(mimeType)
    },
    { width, height, mimeType },
  )
  return { name: 'picture', mimeType, buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') }
}

/** The size of a picture, and the red in its top right corner: none in blue, full in white. */
const inspect = (page: Page, src = '') =>
  page.evaluate(async (src) => {
    const image = Object.assign(new Image(), { src })
    // Rejects when the source is no readable picture, which fails the test that asked.
    await image.decode()
    const context = document.createElement('canvas').getContext('2d')
    // Shrunk to 10 by 10, any picture has its top right corner at pixel (9, 0), whatever its real
    // size.
    context?.drawImage(image, 0, 0, 10, 10)
    // White has a red value of 255 and blue has 0. The limit of 200 leaves room for JPEG's small
    // colour errors.
    const red = context?.getImageData(9, 0, 1, 1).data[0] ?? 0
    return [image.width, image.height, red > 200 ? 'white' : 'not white']
  }, src)

test('a member saves a report, finds it again and files it', async ({ page, phone, backend }) => {
  await phone.logIn()
  await phone.tap('我的任务')
  await expect(page.locator('.counts')).toHaveText(/18\s*当前任务总量\s*9\s*已完成/)
  await card(page, '老带新').click()
  await expect(page.getByText('任务对象：赵子涵')).toBeVisible()

  await page.getByLabel('文字记录：').fill('已见面')
  await page.getByLabel('上传语音文件').setInputFiles(VOICE)
  await phone.answer('上传音频成功！')
  await phone.tap('良', rating(page, '任务自评：'))
  // With the reply to the picture held, the save is tapped while the upload is still under way.
  // The picture's path in the saved fields below shows that the save waited for it.
  const release = backend.hold('images')
  await addPicture(page).setInputFiles(PHOTO)
  await phone.tap('保存任务进度')
  release()
  await phone.answer('保存进度成功！')

  const [saved] = backend.sent('save')
  // The voice file went up first and the picture second, hence the 1 and 2 in their paths.
  expect(saved).toEqual({
    id: '1',
    remak: '已见面',
    finishtime: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    evaluate_self: '良',
    evaluate_content: '',
    content: '',
    uplImg: 'upload/2.jpeg',
    uplVideo: 'upload/1.audio',
  })
  // The voice upload has no operation name, so it is looked up by its path.
  expect(backend.sent(VOICE_UPLOAD_PATH)).toEqual([{ file: 'voice.mp3' }])
  expect(backend.world.uploads.get('upload/1.audio')?.bytes).toEqual(
    new Uint8Array(readFileSync(VOICE)),
  )

  await phone.tap('返回')
  await card(page, '老带新').click()
  await expect(page.getByLabel('文字记录：')).toHaveValue('已见面')
  await expect(page.getByRole('button', { pressed: true })).toHaveText('良')
  await expect(thumbnails(page)).toHaveAttribute('src', `${API_ORIGIN}/upload/2.jpeg`)
  await expectPlayable(page)

  await phone.tap('提交')
  await phone.answer('提交成功！')
  await phone.expectScreen('homeTask')
  // Filing sends the fields that were saved, here as the reopened form gives them back. The date
  // need only be a string.
  expect(backend.sent('sumbits')).toEqual([{ ...saved, finishtime: expect.any(String) }])
  // One more than the 9 finished tasks at the start.
  await expect(page.locator('.counts')).toContainText('10')
  await expect(page.locator('.task-row.finished').first()).toContainText(/四带\s*老带新/)
  await expect(card(page, '老带新')).toHaveCount(0)
})

test('pictures are sent 640 px wide, upright and on white', async ({ page, phone, backend }) => {
  await phone.logIn('member', 'newFourJob')
  // These are the browser's own alerts, not the app's dialog element. Once a listener is
  // registered it has to close them itself, or the page stays blocked.
  const alerts: string[] = []
  page.on('dialog', (box) => (alerts.push(box.message()), void box.accept()))

  const photo = await drawnFile(page, 400, 200, 'image/jpeg')
  const files = [
    await drawnFile(page, 320, 240, 'image/png'),
    await drawnFile(page, 1000, 333, 'image/png'),
    { ...photo, buffer: withOrientation(photo.buffer, 6) },
  ]
  for (const [index, file] of files.entries()) {
    await addPicture(page).setInputFiles(file)
    // Waiting for each upload keeps the requests in the order of `files`, on which the comparisons
    // by position below rely.
    await expect.poll(() => backend.sent('images')).toHaveLength(index + 1)
  }
  const sent = backend.sent('images').map(({ upl }) => upl)
  expect(sent).toEqual(files.map(() => expect.stringMatching(/^data:image\/jpeg;base64,/)))
  // The heights follow from the width: 240 × 640 / 320 = 480, and 333 × 640 / 1000 = 213.12, cut
  // to 213. The photo is 400 by 200, but its tag turns it to 200 by 400, which gives 1280. That
  // turn brings the blue left half to the top, so its corner is not white.
  expect(await Promise.all(sent.map((src) => inspect(page, src)))).toEqual([
    [640, 480, 'white'],
    [640, 213, 'white'],
    [640, 1280, 'not white'],
  ])

  // The file still claims to be a JPEG, so only its content can give it away. The three earlier
  // pictures must remain.
  await addPicture(page).setInputFiles({ ...photo, buffer: Buffer.from('no picture') })
  await expect.poll(() => alerts).toEqual(['请确保文件为图像类型'])
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(3)
})

test('a report filed from the mission home is shown afterwards', async ({ page, phone }) => {
  await phone.logIn('member', 'homeApp')
  await phone.tap('服务职能')
  await expect(page.getByRole('img', { name: '新任务' })).toBeVisible()
  await card(page, '任务描述：走访溪口村独居老人').click()
  await expect(page.getByRole('heading', { name: '党建工作-四职-服务职能' })).toBeVisible()

  await page.locator('[type=date]').fill('2024-03-05')
  await page.getByLabel('上传语音文件').setInputFiles(VOICE)
  await phone.answer('上传音频成功！')
  await expectPlayable(page)
  for (const count of [1, 2, 3]) {
    await addPicture(page).setInputFiles(PHOTO)
    // Waits for each thumbnail before the same file is chosen again.
    await expect(thumbnails(page)).toHaveCount(count)
  }
  await phone.tap('删除图片2')
  await rating(page, '任务自评').getByLabel('中').check()
  await rating(page, '评价对象').getByLabel('良').check()
  await page.getByLabel('备注(选填)').fill('更换了老化的插座')
  await phone.tap('提交')
  // Filing asks twice: first for consent, then to report success.
  await phone.answer('确认提交?')
  await phone.answer('提交成功！')

  await expect(page.getByText('暂无任务')).toBeVisible()
  await phone.tap('历史任务')
  // The text of neighbouring elements is joined without a space, so the two ratings read as one
  // string.
  await card(page, '任务自评：中任务互评：良').click()
  await phone.expectScreen('taskHistory')
  await expect(page.locator('.page')).toHaveText(
    /^党建工作-四职-服务职能任务对象：王桂兰时\s+间：2024\/03\/05.*更换了老化的插座任务自评中评价对象良$/,
  )
  // Three were added and the second was deleted.
  await expect(thumbnails(page)).toHaveCount(2)
  await expectPlayable(page)
})

test('a member creates a mentoring task and reports on it', async ({ page, phone, backend }) => {
  await phone.logIn('member', 'homeApp')
  await phone.tap('添加四带')
  await phone.tap('提交')
  await phone.answer('请新增任务后在填写任务提交！')
  // A single space is enough for a name: the later save succeeds with it, and it is sent as it
  // stands.
  await page.getByLabel('任务名称').fill(' ')
  await page.getByLabel('帮助对象').fill('小周')
  await phone.tap('保存新增')
  await phone.answer('任务和手动输入框不能为空！')

  await phone.tap('贤带困')
  await page.getByLabel('贤达人士').fill('陈老师')
  // This hides the field just filled in, yet its value still goes out as `sageuser` below.
  await phone.tap('老带新')
  await expect(page.getByLabel('贤达人士')).toBeHidden()
  await phone.tap('保存新增')
  await phone.answer('新增成功！')
  // Choosing another kind after saving must not change the task, whose heading still names 老带新.
  await phone.tap('里带外')
  await expect(page.getByText('党建工作-四带-老带新任务对象：小周')).toBeVisible()

  await phone.tap('提交')
  await phone.answer('请填写时间！')
  await page.locator('[type=date]').fill('2024-10-10')
  await phone.tap('提交')
  await phone.answer('确认提交?')
  await phone.answer('提交成功！')
  await phone.expectScreen('homeApp')

  // One entry only, so the refused attempt sent nothing.
  expect(backend.sent('fourJobSave')).toEqual([
    { subClass: '5', subclassdetail: ' ', sageuser: '陈老师', helpname: '小周' },
  ])
  expect(backend.sent('sumbits')).toEqual([
    {
      id: '19',
      tasktime: '2024-10-10',
      evaluate_self: '',
      evaluate_content: '',
      content: '',
      uploadImg: '',
      videourl: '',
    },
  ])
})

test('a member applies for a task, once', async ({ page, phone, backend }) => {
  await phone.logIn('member', 'homeApp')
  await phone.tap('任务申请')
  await page.getByLabel('任务名称').fill('河道巡查')
  await page.getByLabel('结束时间').fill('2024-01-31')
  await page.getByLabel('任务得分').selectOption('7')
  await phone.tap('提交申请')
  await phone.answer('请选择任务类型！')

  await phone.tap('其他任务')
  // While the reply is held, the second tap falls into the first request's waiting time. The
  // single entry expected below proves that it sent nothing.
  const release = backend.hold('apply')
  await phone.tap('提交申请')
  await phone.tap('提交申请')
  release()
  await phone.answer('提交成功！')
  await phone.expectScreen('homeApp')
  // Fields left blank are sent as empty strings, not left out.
  expect(backend.sent('apply')).toEqual([
    {
      subClass: '9',
      subclassdetail: '河道巡查',
      startime: '',
      endtime: '2024-01-31',
      remake: '',
      score: '7',
    },
  ])

  await phone.tap('其他任务')
  await expect(card(page, '河道巡查')).toHaveText('任务描述：河道巡查任务截止时间：2024/01/31')
})

test("a leader comments on a member's finished task", async ({ page, phone, backend }) => {
  await phone.logIn('groupLeader')
  // The task list is entered by its address, so what an earlier screen would have stored for it is
  // put in place first.
  await phone.store({ id: '1', period: '2' })
  await phone.open('taskList')
  await page.getByLabel('任务类型').selectOption('贤带困')
  await phone.answer('没有已完成的贤带困任务！')

  await card(page, '林晓岚').first().click()
  await expect(page.getByRole('heading', { name: '【四带】老带新' })).toBeVisible()
  // The leading space and the emoji check that the text reaches the back-end, and comes back,
  // unchanged.
  await page.getByLabel('点评：').fill(' 很好👍')
  await phone.tap('提交')
  await phone.answer('提交成功')
  await expect(page.getByLabel('点评：')).toHaveValue('')
  expect(backend.sent('comment')).toEqual([
    { id: '10', content: ' 很好👍', maintype: '四带', leaderuser_id: '' },
  ])

  await phone.tap('返回')
  await card(page, '林晓岚').first().click()
  await expect(page.getByText('领导点评： 很好👍')).toBeVisible()
  // A task that has its comment offers no field for another.
  await expect(page.getByRole('textbox')).toHaveCount(0)
})

test('the task centre shows its fixed rows', async ({ page, phone, backend }) => {
  await phone.logIn()
  // Counted after the login, so that the comparison at the end covers just the task centre:
  // neither opening it nor tapping a row may call the back-end.
  const before = backend.requests.length
  await phone.tap('任务中心')
  const rows = page.locator('.task-row')
  await expect(rows).toHaveCount(8)
  await expect(rows.nth(6)).toHaveText(/4分\s*乡级\s*服务职能\s*2017\/05\/12\s*领取任务/)
  await phone.tap('领取任务', rows.first())
  await phone.expectScreen('taskCentre')
  expect(backend.requests).toHaveLength(before)
})

test('the voice upload needs the token', async ({ backend }) => {
  // Sent straight from the test process with no `token` header and no page. `fetch` sets the
  // multipart content type itself.
  const body = new FormData()
  body.append('file', new File(['sound'], 'a.mp3', { type: 'audio/mpeg' }))
  const reply = await fetch(backend.origin + VOICE_UPLOAD_PATH, { method: 'POST', body })
  expect(reply.status).toBe(401)
})
