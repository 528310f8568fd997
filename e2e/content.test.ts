/*
 * Plays a member's use of articles, notices, party records, messages and submissions in a browser,
 * and checks both what the page shows and which requests arrived. Each test logs in before it
 * touches a screen; `phone` then taps by visible name, swipes and answers dialogs. `backend` is
 * the other end: it keeps the fields sent under each request name, and can hold, fail or restore a
 * request. Steps build on each other, because read marks, favourites and recorded requests pile up
 * within a test, so moving one step can change the counts expected later.
 */
import { expect, test } from './support'

const PHOTO = 'demo/media/scene-1.jpg'

test.describe('articles', () => {
  test('a slide of the home carousel opens its article', async ({ page, phone, backend }) => {
    await phone.logIn()
    await page.getByRole('region', { name: '图片新闻' }).tap()
    await phone.expectScreen('studyDataArticle')

    // The carousel runs, so the tap may have met any of its slides.
    const [{ id } = {}] = backend.sent('noticeContent')
    // Recorded fields are strings while an article's id may be a number, hence String(). With no
    // request recorded, id is undefined, nothing matches, and the heading is compared with '?',
    // which fails plainly instead of throwing.
    const article = backend.world.articles.find((each) => String(each.id) === id)
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(article?.title ?? '?')
    await expect(page.getByText(/镇党政办 \d+次阅读/)).toBeVisible()
    // An image that failed to load has a natural width of 0, so this proves that the picture
    // itself arrived, which a visible element would not.
    await expect(page.getByAltText('配图1')).toHaveJSProperty('naturalWidth', 800)
    await phone.tap('返回')
    await phone.expectScreen('home')
  })

  test('the feed goes through its categories and opens a row', async ({ page, phone, backend }) => {
    await phone.logIn()
    await phone.tap('信息')
    await expect(page.getByText('各支部集中开展主题党日活动')).toBeVisible()
    await phone.tap('更多')
    await expect(page.getByRole('region', { name: '图片新闻' })).toContainText('转接办理指南')
    // pop() takes the latest carousel request alone, so whatever was asked before the switch to
    // type 7 does not matter.
    expect(backend.sent('getCarouselTopPic').pop()).toEqual({ type: '7', start: '0', length: '4' })

    await page.getByRole('button', { name: /森林防火温馨提示.*人已读/ }).tap()
    await expect(page.getByText('进山不带火种')).toBeVisible()
    // One request for each category opened, in that order and from the first row. Loading a
    // category twice, or fetching a second page too early, would lengthen this list and fail.
    expect(backend.sent('home')).toEqual(
      ['3', '7'].map((type) => ({ type, start: '0', length: '10' })),
    )
  })

  test('a found article is commented on and kept', async ({ page, phone, backend }) => {
    const field = page.getByRole('searchbox')
    const hit = page.getByText('百年石拱桥修缮完工')
    await phone.logIn('member', 'research')
    await phone.tap('搜索')
    // Nothing has been typed yet, so the search has to be refused. The dialog must be answered
    // before the field can be used.
    await phone.answer('搜索内容不可为空')
    await field.fill('石拱桥')
    await field.press('Enter')
    await expect(hit).toBeVisible()
    await field.fill('找不到')
    await phone.tap('搜索')
    await phone.answer('没有找到合适的内容')
    await expect(field).toHaveValue('')

    // This term is typed but not submitted, and must still stand in the field after the article
    // has been opened and left.
    await field.fill('修缮')
    await hit.tap()
    await expect(page.getByText('修缮沿用原有石料')).toBeVisible()
    await phone.tap('未收藏')
    // Polled, because the tap can return before its request has reached the back-end.
    await expect.poll(() => backend.sent('collectArticle')).toHaveLength(1)
    await phone.tap('评论')
    await page.getByPlaceholder('请输入评论内容').fill('修得好😀')
    await phone.tap('提交')
    await phone.answer('提交评论?')
    await phone.answer('提交成功！等待审核...')
    // The emoji travels as a numeric character reference: 😀 is U+1F600, which is 128512 in
    // decimal. When the article is opened again, it must show as the emoji.
    expect(backend.sent('newscomment')).toEqual([{ content: '修得好&#128512;', advice_id: '301' }])

    await phone.tap('返回')
    await expect(field).toHaveValue('修缮')
    await hit.tap()
    await expect(page.getByText('修得好😀')).toBeVisible()
    await expect(page.getByText('已收藏')).toBeVisible()
  })
})

test.describe('notices', () => {
  test('a notice is read, and then swiped away', async ({ page, phone, backend }) => {
    const notice = page.getByRole('button', { name: /本月主题党日/ })
    const remove = page.getByRole('button', { name: '删除' })
    await phone.logIn()
    await phone.tap('公告中心')
    // The row's texts run together: number of readers, number still to read, then the member's own
    // state. Opening the notice turns 48 and 未读 into 49 and 已读.
    await expect(notice).toContainText(/48人已读\d+人未读未读/)
    await notice.tap()
    await expect(page.getByText('各支部活动室举行')).toBeVisible()
    await phone.tap('返回')
    await expect(notice).toContainText(/49人已读\d+人未读已读/)

    await phone.swipe(page.getByRole('button', { name: /开放时间调整/ }), { x: -60 })
    await expect(remove).toBeInViewport()
    // Swiping a second row has to close the first. One delete button is then left, and the id sent
    // at the end shows that it belongs to this notice.
    await phone.swipe(notice, { x: -60 })
    // The swiped row has moved partly out of view, so less than nine tenths of it may still be
    // visible.
    await expect(notice).not.toBeInViewport({ ratio: 0.9 })
    await expect(remove).toHaveCount(1)
    await phone.tap('删除')
    // Cancelling must send nothing and leave the row in place: the list of deletions holds a
    // single entry although the button is tapped twice.
    await phone.answer('删除后将不在显示！', '取消')
    await phone.tap('删除')
    await phone.answer('删除后将不在显示！')
    await expect(notice).toHaveCount(0)
    await expect(remove).toHaveCount(0)
    expect(backend.sent('delectNotice')).toEqual([{ id: '901' }])
  })

  test('a published notice keeps its picture and formatting', async ({ page, phone, backend }) => {
    const editor = page.getByRole('textbox', { name: '公告内容' })
    // Opens the picker called `tool` and takes its entry with that data-value. Quill keeps the
    // items of closed pickers in the page too, so `.ql-expanded` limits the match to the one just
    // opened.
    async function choose(tool: string, value: string) {
      await phone.tap(tool)
      await page.locator(`.ql-expanded .ql-picker-item[data-value="${value}"]`).tap()
    }

    await phone.logIn('committee', 'noticeCenter')
    await phone.tap('菜单')
    await phone.tap('发布公告')
    await phone.tap('确认发布')
    await phone.answer('公告主题不能为空！')
    await page.getByPlaceholder('请输入公告主题').fill('防汛')
    // Typing and clearing leaves an editor that was used but holds no text. Quill then still keeps
    // an empty paragraph, which must not pass for content.
    await editor.fill('草稿')
    await editor.clear()
    await phone.tap('确认发布')
    await phone.answer('公告内容不能为空！')

    await editor.fill('全员到岗')
    // Size and colour apply to the selected characters, so the text has to be selected before the
    // tools are used.
    await editor.press('ControlOrMeta+a')
    await choose('字号', 'large')
    await choose('文字颜色', '#e60000')
    await choose('对齐方式', 'center')
    await phone.tap('项目列表')

    // Keeps the upload unfinished until finishUpload() is called, so that the two taps and the
    // change of title below all happen while the picture is still on its way.
    const finishUpload = backend.hold('images')
    await page.getByLabel('添加图片').setInputFiles(PHOTO)
    backend.fail('noticeSumb', 'refusal')
    await phone.tap('确认发布')
    await phone.tap('确认发布')
    await page.getByPlaceholder('请输入公告主题').fill('防汛值班安排')
    finishUpload()
    await phone.answer('操作失败')
    backend.restore('noticeSumb')
    await phone.tap('确认发布')
    await phone.answer('提交成功！')
    const post = { type: '1', title: '防汛值班安排', uploadType: '2', upload_url: 'upload/1.jpeg' }
    // The first post is the refused one, the second the retry after restore(). The double tap
    // during the upload must therefore have led to one post only, and that post must carry the
    // title typed after the taps, not 防汛.
    expect(backend.sent('noticeSumb')).toMatchObject([post, post])

    await page.getByRole('button', { name: /防汛值班安排/ }).tap()
    await expect(page.getByAltText('配图1')).toHaveJSProperty('naturalWidth', 640)
    const text = page.getByRole('listitem').getByText('全员到岗')
    // Computed styles show that the formats chosen in the editor take effect on the reader's page,
    // not merely that some markup was saved.
    await expect(text).toHaveCSS('font-size', '24px')
    await expect(text).toHaveCSS('color', 'rgb(230, 0, 0)')
    await expect(text).toHaveCSS('text-align', 'center')
    await expect(text).toHaveCSS('list-style-type', 'disc')
  })
})

test.describe('party records', () => {
  test('the feed grows by a page at each lift of a finger', async ({ page, phone, backend }) => {
    const records = page.getByRole('article')
    await phone.logIn('member', 'record')
    // Waits for exactly `count` records and for the last one's picture, then goes to the very end
    // and drags upwards. Texts and pictures are requested separately, so without the wait the end
    // of the page could still move away after the scroll.
    async function pullUpAt(count: number) {
      await expect(records).toHaveCount(count)
      await expect(records.last().getByAltText('图片1')).toBeAttached()
      await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight))
      await phone.swipe(records.last(), { y: -40 })
    }

    await pullUpAt(10)
    await pullUpAt(20)
    // The end text goes by itself, and comes back at each touch.
    await expect(async () => {
      await pullUpAt(24)
      await expect(page.getByText('没有更多了')).toBeInViewport({ timeout: 3000 })
    }).toPass()
    // 24 records need three requests, starting at 0, 10 and 20. The pull at 24, which toPass may
    // repeat, must add none.
    const pages = ['0', '10', '20'].map((start) => ({ start, length: '10', type: '2' }))
    expect([backend.sent('loader'), backend.sent('imgs')]).toEqual([pages, pages])
  })

  test('pictures unfold, open and turn', async ({ page, phone }) => {
    const record = page.getByRole('article').first()
    const picture = page.getByAltText('大图')
    await phone.logIn('member', 'record')
    // A folded record shows four pictures, while the label of its button counts all six.
    await expect(record.getByAltText(/图片/)).toHaveCount(4)
    await phone.tap('全部6张', record)
    await phone.tap('图片6', record)
    await expect(picture).toHaveAttribute('src', /scene-7/)
    await phone.tap('旋转')
    await expect(picture).toHaveAttribute('style', /rotate\(90deg\)/)
    // Dragging on the enlarged picture must not scroll the feed behind it.
    await phone.swipe(picture, { y: -200 })
    expect(await page.evaluate(() => scrollY)).toBe(0)
    await picture.click()

    await phone.tap('收起', record)
    await expect(record.getByAltText(/图片/)).toHaveCount(4)
    await phone.tap('图片1', record)
    // Another picture opens upright: the quarter turn given to the one before must not carry over.
    await expect(picture).toHaveAttribute('style', /rotate\(0deg\)/)
  })

  test('a posted record heads the feed', async ({ page, phone }) => {
    await phone.logIn()
    await phone.tap('党事记录')
    await phone.tap('发表记录')
    await page.getByPlaceholder('请输入内容').fill('今天参加了义务植树。')
    await page.getByLabel('添加图片').setInputFiles(PHOTO)
    // The same words name the way into the form and the button that submits it.
    await phone.tap('发表记录')
    await phone.answer('发布成功！')

    const record = page.getByRole('article').first()
    await expect(record).toContainText(/林晓岚.*今天参加了义务植树。/)
    await expect(record.getByAltText('图片1')).toHaveJSProperty('naturalWidth', 640)
  })
})

test.describe('messages', () => {
  test('an opened message is no longer unread', async ({ page, phone, backend }) => {
    await phone.logIn('member', 'my-email')
    await phone.tap('活动消息 您有2条未读消息')
    await page.getByRole('button', { name: /主题党日提醒 New!/ }).tap()
    await expect(page.getByText('详情：下周五上午九时')).toBeVisible()
    // The new status must have arrived before going back. Otherwise the list could be fetched in
    // its old state and show two New! marks instead of one.
    await expect.poll(() => backend.sent('changeMessageStatus')).toHaveLength(1)
    await phone.tap('返回')
    await expect(page.getByText('New!')).toHaveCount(1)
    await phone.tap('返回')
    await expect(page.getByRole('button', { name: '活动消息' })).toContainText('您有1条未读消息')
  })

  test('deleting the last message leads to the no-messages page', async ({ page, phone }) => {
    const message = page.getByRole('button', { name: /新党课已上线/ })
    await phone.logIn('member', 'message')
    await phone.tap('学习消息 暂无新消息')
    // Listens only from here on, as the log-in loads the page itself. Any later full load throws
    // and fails the test.
    page.on('load', () => {
      throw new Error('The list must load again in place.')
    })
    await phone.swipe(message, { x: -100 })
    await phone.tap('删除')
    await phone.answer('删除消息')
    await expect(message).toHaveCount(0)
    // Deleting the last message keeps the emptied list on the screen; only entering it afresh
    // leads to the no-messages page.
    await phone.expectScreen('studyMessage')

    await phone.tap('返回')
    await phone.tap('学习消息 暂无新消息')
    await expect(page.getByText('暂无消息！')).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('消息')
  })
})

test('the submissions show their sample rows', async ({ page, phone }) => {
  await phone.logIn()
  await phone.tap('党事报送')
  // Three states with two dates each make six rows, the pair of 已通过 first. A list given to
  // toHaveText fixes the number and order of the rows as well as their texts.
  await expect(page.locator('.page').getByRole('listitem')).toHaveText(
    ['已通过', '未通过', '审批中'].flatMap((state) =>
      ['2017/05/12', '2017/10/04'].map((date) => new RegExp(`审批截止：${date}${state}`)),
    ),
  )
})
