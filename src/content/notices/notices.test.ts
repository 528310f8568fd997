/*
 * Checks the two notice lists against a fake back-end: order, reader figures, removal, and the
 * plainer list of task messages. Replies are given one by one, so the states between them can be
 * checked too.
 */
import { expect, it } from 'vitest'
import { answerDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import MessageNotices from './MessageNotices.vue'
import NoticeCenter from './NoticeCenter.vue'

const data = [
  { id: 1, title: '甲', clickcount: 0, readStatus: '已读' },
  { id: 2, title: '乙', clickcount: 0 },
  { id: 3, title: '丙', clickcount: '12', readStatus: '已读' },
]

it('unread notices come first, and the unread figures wait for the member total', async () => {
  const { wrapper, backend } = mountScreen(NoticeCenter)
  const rows = () => wrapper.findAll('.list-row').map((row) => row.text().replace(/\s/g, ''))
  await backend.answer('noticeList', { data })
  // The member total is still unknown, so no row may show how many have not read it.
  expect(rows()).toEqual(['乙0人已读未读', '甲已读', '丙12人已读已读'])
  await backend.answer('sumCount', 40)
  // The unread figure is the total less the readers: 40 - 12 = 28 for the last row.
  expect(rows()).toEqual(['乙0人已读40人未读未读', '甲40人未读已读', '丙12人已读28人未读已读'])
})

it('more readers than members leave nobody unread', async () => {
  const { wrapper, backend } = mountScreen(NoticeCenter)
  await backend.answer('noticeList', { data: data.slice(2) })
  await backend.answer('sumCount', 10)
  // 10 - 12 would be -2, which must be shown as 0.
  expect(wrapper.text()).toContain('12人已读0人未读')
})

it('a notice stays until the back-end confirms its removal', async () => {
  const { backend, tap } = mountScreen(NoticeCenter)
  await backend.answer('noticeList', { data })
  // The first removal is refused with 0, so the same notice is still first and id 1 is sent again.
  // Once that succeeds, the next tap reaches id 3.
  for (const result of [0, 1, 1]) {
    await tap('删除')
    await answerDialog('删除后将不在显示！')
    await backend.answer('delectNotice', result)
  }
  expect(backend.sent('delectNotice').map(({ id }) => id)).toEqual(['1', '1', '3'])
})

it('the plainer list shows the level and title of each read task message', async () => {
  const { wrapper, backend } = mountScreen(MessageNotices)
  await backend.answer('message', {
    messages: [{ title: '甲', area_level: '镇级', content: '文' }],
  })
  expect(backend.sent('message')).toEqual([{ type: '1', status: '1' }])
  expect(wrapper.text()).toBe('镇级 甲')
})
