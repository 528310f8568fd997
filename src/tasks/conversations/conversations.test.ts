/*
 * Mounts the four conversation screens and checks what they show and what they send. The task and
 * the records are given their rows as screen params, passed through the API's row readers first,
 * whereas the leader's review takes the member and period from storage and fetches its own cards.
 * Submitting is followed through the dialogs to the fields that reach the backend.
 */
import { describe, expect, it, vi } from 'vitest'
import { list } from '@/api/readers'
import { ConversationRecordRow, ConversationTaskRow } from '@/api/records/tasks'
import { storage } from '@/core/storage'
import { chooseFile } from '@/testing/chooseFile'
import { answerDialog, openDialog } from '@/testing/dialogs'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import ConversationRecords from './ConversationRecords.vue'
import ConversationTask from './ConversationTask.vue'
import MemberReview from './MemberReview.vue'
import TalkRecord from './TalkRecord.vue'

// Any picture shrinks to the same short text, so the upload can be recognised in the request
// without decoding an image.
vi.mock('../upload/shrinkPicture', () => ({ shrinkPicture: async () => 'data:picture' }))

describe('the conversation task', () => {
  function mountTask(held: number, taskcount: number | null = 3) {
    const task = { subclass: 5, score_detail_id: 70, taskcount }
    // The rows run from the newest to the oldest: index 0 is 20 May and has the only picture, and
    // each further row is a day earlier.
    const talks = Array.from({ length: held }, (_, index) => ({
      ...task,
      tasktime: `2024-05-${20 - index}`,
      con: `内容${index}`,
      upload_url: index === 0 ? 'a.jpg' : null,
    }))
    // A task without conversations still has one row, which carries its own fields but no
    // `tasktime`; that is how none held is told from one.
    const datas = list(ConversationTaskRow)(held ? talks : [task])
    return mountScreen(ConversationTask, { params: { datas, urls: DOMAIN } })
  }

  // Two of three end the line at 2 × 240 / 3 = 160. Four of three raise the wanted count to 4, so
  // the line stops at 240 and not at 320. Without a count the one held is also the one wanted. The
  // date comes from the last row, the oldest conversation.
  it.each([
    [0, 3, '11', '0.01% 去完成任务吧！'],
    [2, 3, '160', '66.67% 第2次谈话 2024/05/19'],
    [4, 3, '240', '100.00% 第4次谈话 2024/05/17'],
    [1, null, '240', '100.00% 第1次谈话 2024/05/20'],
  ])('shows the progress of %i out of %j', (held, wanted, end, texts) => {
    const { wrapper } = mountTask(held, wanted)
    expect(wrapper.get('[stroke=deepskyblue]').attributes('x2')).toBe(end)
    expect(`${wrapper.get('.progress span').text()} ${wrapper.get('.tip').text()}`).toBe(texts)
    expect(wrapper.findAll('li')).toHaveLength(held)
  })

  // Row 10, of 10 May, comes first and is labelled as the first conversation. The eleventh has no
  // ordinal left and starts with its time.
  it('lists the rows from the last to the first, and labels ten', () => {
    const { wrapper } = mountTask(11)
    const records = wrapper.findAll('li').map((record) => record.text())
    expect(records[0]).toBe('第一次谈话谈话时间：2024/05/10内容10')
    expect(records[10]).toBe('谈话时间：2024/05/20内容0')
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual([`${DOMAIN}/a.jpg`])
  })

  it('files a record with its picture, on any result but null', async () => {
    const { wrapper, backend, navigation, tap } = mountTask(0)
    // A single space counts as content, so it is the missing date that stops this first attempt.
    await wrapper.get('textarea').setValue(' ')
    await tap('提交')
    await answerDialog('提交失败！谈话时间和谈话内容不能为空！')

    await wrapper.get('[type=date]').setValue('2024-06-01')
    await tap('提交')
    // The second tap falls while the first request is still open and sends nothing. After the null
    // result the form can be submitted again.
    await tap('提交')
    await backend.answer('sumbits', null)
    await answerDialog('提交失败！请重新提交')

    await chooseFile(wrapper.get('[type=file]'), 'a.png', 'image/png')
    await tap('提交')
    // 0 is a result like any other and means success; a test for truthiness would report a failure
    // here.
    await backend.answer('sumbits', 0)
    await answerDialog('提交成功成功！')

    const fields = { id: '70', finishtime: '2024-06-01', content: ' ' }
    // Four taps lead to two requests, and only the second carries the picture.
    expect(backend.requests.map((request) => request.fields)).toEqual([
      { ...fields, upl: '' },
      { ...fields, upl: 'data:picture' },
    ])
    expect(navigation.push).toHaveBeenCalledWith({ name: 'missionHome' })
  })
})

describe('the conversation records', () => {
  function mountRecords(leader: number, comments: (string | null)[]) {
    const datas = list(ConversationRecordRow)(comments.map((leadercontent) => ({ leadercontent })))
    return mountScreen(ConversationRecords, { params: { datas, leader, id: 3, maintype: '四职' } })
  }

  // The latest comment given is shown first. The leader gets a box while the last row's comment is
  // null, and a member who does not lead gets none for the same row.
  it.each([
    [1, [null], undefined, true],
    [1, ['好', null], '好', true],
    [1, ['好', '很好'], '很好', false],
    [1, [''], undefined, false],
    [0, [null], undefined, false],
  ])('with leader %i and the comments %j', (leader, comments, shown, hasBox) => {
    const { wrapper } = mountRecords(leader, comments)
    expect(wrapper.findAll('.comment')[0]?.text()).toBe(shown)
    expect(wrapper.find('textarea').exists()).toBe(hasBox)
  })

  it('sends a comment once, and keeps it when it is not saved', async () => {
    const { wrapper, backend, tap } = mountRecords(1, [null])
    await wrapper.get('textarea').setValue('好')
    await tap('提交')
    await tap('提交')
    // A result of 2 does not count as saved: no dialog opens, and the text stays in the box for
    // another try.
    await backend.answer('comment', 2)
    expect(backend.requests).toHaveLength(1)
    expect(openDialog()).toBeUndefined()
    expect(wrapper.get('textarea').element.value).toBe('好')
  })
})

it("the leader's review shows the latest choice, and cards keep their own group", async () => {
  // Both values must be stored before mounting, because the first request already carries them.
  storage.set('id', 12)
  storage.set('period', 3)
  const { wrapper, backend, navigation, tap } = mountScreen(MemberReview)
  await wrapper.get('[aria-label=任务类型]').setValue('7')
  const [first, second] = backend.requests
  // The later choice is answered first, so the card of task 1 must not replace that of task 2 when
  // its reply comes.
  await second?.succeed([{ id: 2, userid: 12, subclass: 7 }])
  await first?.succeed([{ id: 1, userid: 12, subclass: 5 }])

  await wrapper.get('[aria-label=任务大类]').setValue('四职')
  await backend.answer('userTask', 1)
  await answerDialog('没有已完成的领导职能任务！', '取消')
  await wrapper.get('[aria-label=任务大类]').setValue('四带')
  await backend.answer('userTask', [])
  await wrapper.get('[aria-label=任务大类]').setValue('四职')
  // Choosing a group also goes back to its first kind: 1 for 四职 and 5 for 四带, even though 7 was
  // chosen there before.
  expect(backend.sent('userTask').map((fields) => Object.values(fields).join())).toEqual([
    '12,3,四带,5',
    '12,3,四带,7',
    '12,3,四职,1',
    '12,3,四带,5',
    '12,3,四职,1',
  ])

  // The card has outlasted the replies without tasks. It opens as 四带, the group it was fetched
  // for, although 四职 is now selected.
  await tap('任务名称里带外')
  await backend.answer('TaskByUser', null)
  expect(backend.sent('TaskByUser')).toEqual([{ sdId: '2', userId: '12' }])
  expect(navigation.push).toHaveBeenCalledWith({
    name: 'historyTask',
    params: { datas: null, urls: DOMAIN, leader: 1, id: 2, maintype: '四带' },
  })
})

it('the talk record starts empty and sends nothing', async () => {
  const { wrapper, backend, tap } = mountScreen(TalkRecord)
  await tap('提交')
  expect(wrapper.text()).toBe('任务执行人：谈话对象：谈话时间：提交已读0人')
  expect(backend.requests).toEqual([])
})
