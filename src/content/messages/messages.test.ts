import { expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import MessageDetail from './MessageDetail.vue'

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
