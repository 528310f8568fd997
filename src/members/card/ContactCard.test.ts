/*
 * Tests both variants of the contact card: who may see the private rows, how a record is laid out,
 * and what remains without a member. `open` puts the viewer and the wanted name into local storage
 * before mounting, since the card takes both from there.
 */
import { expect, test } from 'vitest'
import { app } from '@/app'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import ContactCard from './ContactCard.vue'

/**
 * One department id is a number and the other a text, as the comparison with the viewer's stored
 * id has to cope with both.
 */
const MEMBER = {
  realname: '林一',
  position: '',
  gender: '1',
  birth: '1980-03-09 00:00:00',
  mobile: '13900000000',
  address: '青石巷1号',
  job: '务农',
  avatar: 'upload/1.jpg',
  depart_id: 101,
  parent_id: '100',
}
/**
 * 空 counts as having no post, so these rights come from the department alone.
 */
const PRIVILEGED = { deptId: app.Config.privilegedDeptId, position: '空' }

function open(variant: string, viewer: object, name = '林一') {
  Object.assign(localStorage, { name, ...viewer })
  const { wrapper, backend } = mountScreen(ContactCard, { props: { variant } })
  const lines = () => wrapper.findAll('header h2, header p, .detail-row').map((row) => row.text())
  return { wrapper, backend, lines }
}

// Each row gives the viewer's stored values, the changes to `MEMBER`, and whether the private rows
// show. In the last two rows the ids on both sides are missing or empty, which must not count as a
// match.
test.each([
  ['the privileged department, without a post', PRIVILEGED, {}, true],
  ['a post in the same department', { deptId: '101', position: '委员' }, {}, true],
  ['a post in the department above', { deptId: '100', position: '委员' }, {}, true],
  ['no post in the same department', { deptId: '101', position: '空' }, {}, false],
  ['no stored post', { deptId: '101' }, {}, false],
  ['a post elsewhere', { deptId: '102', position: '书记' }, {}, false],
  ['an empty id', { deptId: '', position: '书记' }, { depart_id: 0, parent_id: '' }, false],
  ['no id', { position: '书记' }, { parent_id: null }, false],
])('on both cards, private rows for a viewer with %s', async (_, viewer, change, mayBeSeen) => {
  for (const variant of ['full', 'brief']) {
    const { wrapper, backend } = open(variant, viewer)
    // Nothing private may show before the reply, whoever is looking.
    expect(wrapper.find('.detail-row').exists()).toBe(false)
    await backend.answer('contactDetails', [{ ...MEMBER, ...change }])
    expect(wrapper.text()).toContain('林一')
    // Searches the whole HTML, because a number could also sit in a link's attribute.
    for (const secret of [MEMBER.mobile, MEMBER.address, MEMBER.job]) {
      expect(wrapper.html().includes(secret)).toBe(mayBeSeen)
    }
  }
})

/**
 * `MEMBER` has no joining date, so that label stands without a value. Gender 1 reads 男, and the
 * birth date loses its time.
 */
const publicLines = [
  '性别：男',
  '出生日期：1980/03/09',
  '党员类型：正式党员',
  '入党时间：',
  '职务：党员',
]

test.each([
  [
    'full',
    ['林一', '党员', ...publicLines, '电话：13900000000', '家庭地址：青石巷1号', '工作岗位：务农'],
  ],
  ['brief', ['林一', '', '电话：13900000000', '地址：青石巷1号', '工作单位：务农']],
])('the %s card shows one record, or the first of a list', async (variant, expected) => {
  // The second record of the list has the same name but another job, so a card that took the wrong
  // one would fail.
  for (const result of [MEMBER, [MEMBER, { realname: '林一', job: '另一位' }]]) {
    const { wrapper, backend, lines } = open(variant, PRIVILEGED)
    expect(backend.sent('contactDetails')).toEqual([{ realname: '林一' }])
    await backend.answer('contactDetails', result)
    expect(lines()).toEqual(expected)
    expect(wrapper.get('img').attributes('src')).toBe(`${DOMAIN}/upload/1.jpg`)
  }
})

test('without a member there are labels, but no values and nobody to call', async () => {
  const unknown = open('full', PRIVILEGED)
  await unknown.backend.answer('contactDetails', [])
  // With an empty name there is nobody to ask for, so no request goes out at all.
  const unnamed = open('full', PRIVILEGED, '')
  expect(unnamed.backend.requests).toEqual([])

  for (const { wrapper, lines } of [unknown, unnamed]) {
    expect(lines().join('')).toBe(
      '性别：出生日期：党员类型：入党时间：职务：电话：家庭地址：工作岗位：',
    )
    expect(wrapper.html()).not.toMatch(/tel:|sms:/)
    // The picture falls back to one built into the page.
    expect(wrapper.get('img').attributes('src')).toMatch(/^data:image/)
  }
})
