/*
 * Mounts the message screens against a fake back-end and checks what they show and send. The cases
 * cover escaping of markup, marking as read, and deletion with its confirmation.
 */
import { expect, it } from 'vitest'
import { answerDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import MessageDetail from './MessageDetail.vue'
import MessageList from './MessageList.vue'

// The field names carry the state: those ending in `ing` belong to an unread message, which is
// reported as read, and those ending in `ed` to a read one, for which nothing is sent.
it.each([
  [
    { iding: 5, titleing: '<b>题</b>', detailing: '<i>文</i>', createtimeing: '2024-03-09' },
    [{ id: '5' }],
  ],
  [{ ided: 5, titleed: '<b>题</b>', detailed: '<i>文</i>', createtimeed: '2024-03-09' }, []],
])('a message is shown as text, and marked read only if it was not', (params, marked) => {
  const { wrapper, backend } = mountScreen(MessageDetail, { props: { kind: 'task' }, params })
  expect(wrapper.text()).toBe('<b>题</b>时间：2024/03/09详情：<i>文</i>')
  expect(backend.sent('changeMessageStatus')).toEqual(marked)
})

it('a message is deleted only after "确定", and is gone although the reload fails', async () => {
  const { wrapper, backend, tap } = mountScreen(MessageList, { props: { kind: 'task' } })
  await backend.answer('message', null)
  await backend.answer('message', { messages: [5, 6].map((id) => ({ id, title: `题${id}` })) })

  await tap('删除')
  await answerDialog('删除消息', '取消')
  expect(backend.sent('messageDelete')).toEqual([])

  await tap('删除')
  await answerDialog('删除消息')
  await backend.answer('messageDelete', null)
  // The first two `message` requests were the initial loads. Every later one fails, so the row can
  // only have vanished by being dropped locally.
  for (const reload of backend.to('message').slice(2)) await reload.fail()
  expect(backend.sent('messageDelete')).toEqual([{ ids: '5' }])
  expect(wrapper.findAll('.list-row').map((row) => row.text())).toEqual(['题6'])
})
