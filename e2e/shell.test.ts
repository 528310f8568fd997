/*
 * Checks the frame around the app's functions in a plain browser: logging in, the home screen,
 * unknown addresses and the movement between screens. The tests steer the back-end by making an
 * action fail, holding its reply or replacing it, then read the screen, the requests sent and the
 * browser's storage. Storage is the state that ties the steps together: a login fills it, and
 * removing `siteLocalStorage` makes the app ask for a login again.
 */
import { gzipSync } from 'node:zlib'
import { accounts } from '../demo/accounts'
import { expect, test } from './support'

const FAULT = '网络故障，请稍候再试'

test.describe('login', () => {
  test('the first load is small and stays on its own host', async ({ page, baseURL }) => {
    const bodies: Promise<Buffer>[] = []
    const origins = new Set<string>()
    page.on('request', (request) => origins.add(new URL(request.url()).origin))
    page.on('response', (response) => bodies.push(response.body()))
    // Waiting for network idle lets both listeners, attached before the navigation, see everything
    // that the first load fetches.
    await page.goto('/', { waitUntil: 'networkidle' })

    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body).length)
    // Each body is compressed on its own, as a server would send it, and the sum must stay within
    // 90,000 bytes.
    expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(90_000)
    expect([...origins]).toEqual([baseURL])
  })

  test('a member gets past mistakes to the home screen', async ({ page, phone, backend }) => {
    await page.goto('/')
    await phone.tap('登录')
    await expect(phone.toast).toHaveText('请输入账号')
    expect(await phone.stored('index')).toBe('0')
    await phone.submitLogin({ ...accounts.member, password: '' })
    await expect(phone.toast).toHaveText('请输入密码')
    await phone.submitLogin({ ...accounts.member, password: 'wrong' })
    await expect(phone.toast).toHaveText('手机号或密码错误！')

    // With the reply held back, the second tap falls while the first login is still under way.
    const release = backend.hold('login')
    await phone.submitLogin(accounts.member)
    await phone.tap('登录')
    release()
    await phone.expectScreen('home')

    // `slice(1)` drops the attempt with the wrong password. Exactly one entry may remain, so the
    // empty fields were stopped before sending and the second tap sent nothing.
    expect(backend.sent('login').slice(1)).toEqual([
      {
        tenancyName: 'default',
        usernameOrEmailAddress: accounts.member.mobile,
        password: accounts.member.password,
        clientId: '',
      },
    ])
    // `localStorage` is spread into a plain object so that it can be passed out of the page. It
    // holds text only, hence `'4'` and `'0'`.
    expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject({
      deptId: '40101',
      position: '空',
      area_level: '100001',
      isLeader: '4',
      scollTop: '0',
      default_head: expect.stringMatching(/^data:image\/png;base64,/),
    })
    await expect(page).toHaveTitle('汀屿-中共溪湄市澄岚镇党委')
    await page.reload()
    await phone.expectScreen('home')
  })

  test('it leads on to the wanted screen, or home for an unknown one', async ({ page, phone }) => {
    await page.goto('/#/home/eldHome?from=card')
    await phone.submitLogin(accounts.member)
    // The address the visitor first asked for comes back whole after the login, query included.
    await expect(page).toHaveURL('/#/home/eldHome?from=card')

    await page.goto('/#/users/login?toName=newNotice')
    await phone.submitLogin(accounts.member)
    await phone.expectScreen('home')
  })

  test('no way leads back to it', async ({ page, phone }) => {
    await phone.logIn()
    await page.evaluate(() => localStorage.removeItem('siteLocalStorage'))
    await phone.tap('我的任务')
    await phone.submitLogin(accounts.member)
    // The login came between home and the tasks. Going back must skip it and reach home directly.
    await phone.tap('返回')
    await phone.expectScreen('home')

    await page.evaluate(() => localStorage.removeItem('siteLocalStorage'))
    await phone.open('applyTask')
    await phone.submitLogin(accounts.member)
    await phone.tap('其他任务')
    await phone.tap('提交申请')
    await phone.answer('提交成功！')
    await phone.expectScreen('home')
  })

  test('a login inherits nothing from the one before', async ({ phone, backend }) => {
    await phone.logIn('committee')
    await phone.open('login')
    // This reply has no `isLeader`, `deptId` or `area_level`, so values of the committee login
    // would show if they were kept. The text `null` as position is stored as 空.
    backend.answer('login', { token: 'other', expiredTime: 7200, position: 'null' })
    backend.answer('getCarouselTopPic', null)
    await phone.submitLogin(accounts.member)
    await phone.expectScreen('home')

    const keys = ['isLeader', 'deptId', 'area_level', 'position'] as const
    // `stored` is handed to `map` without its object, so it must not depend on `this`.
    expect(await Promise.all(keys.map(phone.stored))).toEqual([null, '', '', '空'])
  })

  test('failures leave the form as it was, ready again', async ({ page, phone, backend }) => {
    await phone.open('login')
    backend.fail('login', 'dropped')
    await phone.submitLogin(accounts.member)
    await expect(phone.toast).toHaveText(FAULT)

    backend.fail('login', 'refusal')
    await phone.tap('登录')
    await phone.answer('操作失败')

    // A plain text in place of a record is shown to the user as the message.
    backend.answer('login', '账号已停用')
    await phone.tap('登录')
    await expect(phone.toast).toHaveText('账号已停用')

    // An array is neither a text nor a usable record, and no message is expected. The test
    // therefore waits for the response itself, then checks that the button is free again and
    // nothing was stored.
    backend.answer('login', ['not', 'a', 'record'])
    await Promise.all([page.waitForResponse(/login\.action/), phone.tap('登录')])
    await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveAttribute(
      'aria-busy',
      'false',
    )
    expect(await phone.stored('deptId')).toBeNull()

    backend.restore('login')
    await phone.tap('登录')
    await phone.expectScreen('home')
  })
})

test.describe('home', () => {
  test('its carousel runs and loops, and its keys are reset', async ({ page, phone, backend }) => {
    await phone.open('login')
    // Values other than the defaults, so that the reset to `0` and `-1` on the home screen can be
    // seen.
    await phone.store({ type: '2', column: '3' })
    await page.clock.install()
    await phone.logIn()
    expect(backend.sent('getCarouselTopPic')).toEqual([{ type: '3', start: '0', length: '4' }])
    expect([await phone.stored('type'), await phone.stored('column')]).toEqual(['0', '-1'])

    // Finds the first dot with a class name, or gives -1 when none has one.
    const markedDot = () =>
      page.locator('.dots i').evaluateAll((dots) => dots.findIndex((dot) => dot.className))
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.clock.runFor(100)
    const first = await markedDot()
    // The start is read and not assumed. From dot 2, for example, the four steps give 3, 0, 1 and
    // 2, so the wrap from last to first is always passed.
    for (const step of [1, 2, 3, 4]) {
      await page.clock.runFor(2000)
      expect(await markedDot()).toBe((first + step) % 4)
    }
  })

  test('placeholders and unopened functions send nothing', async ({ page, phone, backend }) => {
    backend.fail('getCarouselTopPic')
    await phone.open('home')
    await phone.submitLogin(accounts.member)
    await expect(phone.toast).toHaveText(FAULT)

    await page.getByRole('region', { name: '图片新闻' }).tap()
    await phone.tap('党员评议')
    await phone.answer('该功能尚未开通！是否开通该功能！', '开通')
    await phone.answer('正在联系管理员开通该功能！')
    // The login and the failed carousel request are the two; neither the picture area nor the
    // unopened function added one.
    expect(backend.requests).toHaveLength(2)

    await Promise.all([page.waitForEvent('load'), phone.tap(FAULT)])
    await phone.expectScreen('login')
  })

  test('a login that the back-end has ended leads to the login', async ({
    page,
    phone,
    backend,
  }) => {
    await phone.logIn()
    // Ends the login on the back-end alone. The page still holds its stored login, so it learns of
    // the end only from a reply.
    backend.world.sessions.clear()
    await page.reload()
    await phone.answer('亲~登录过期了！', '去登录')
    await phone.expectScreen('login')
  })
})

test('an unknown address shows the 404 screen, and the arrow leads back', async ({
  page,
  phone,
}) => {
  await phone.logIn('member', 'eldHome')
  await expect(page.getByRole('link', { name: '学习' })).toHaveAttribute('href', '#/study')

  await page.goto('/#/nowhere')
  await expect(page.getByText('我是404页面')).toBeVisible()
  await phone.open('register')
  await expect(page.getByText('我是注册页面')).toBeVisible()
  await phone.tap('返回')
  // The unknown address keeps its own place in the history, so each press of the arrow undoes one
  // step: register, then the 404 screen, then the elder home.
  await expect(page).toHaveURL('/#/nowhere')
  await phone.tap('返回')
  await phone.expectScreen('eldHome')
  await phone.tap('首页')
  await expect(page.getByText('服务功能')).toBeVisible()
})

test('screens slide in from the right, and from the left on the way back', async ({
  page,
  phone,
}) => {
  await phone.logIn()
  await phone.tap('党事报送')
  await phone.expectScreen('submission')
  // The computed animation name stays readable after the movement has finished, so the check does
  // not have to catch it in progress.
  await expect(page.locator('.page')).toHaveCSS('animation-name', 'slide-in-from-right')
  await page.goBack()
  await phone.expectScreen('home')
  await expect(page.locator('.page')).toHaveCSS('animation-name', 'slide-in-from-left')
})
