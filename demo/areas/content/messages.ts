/*
 * Gives each user of the demo a mailbox of seeded messages and answers requests to list, count,
 * mark and delete them. The messages are built once, when the handlers are created, and stay in
 * their closure, not in the world. Both lookups match the user as well as the type or id, so a
 * request reaches only the asker's own messages.
 */
import { MessageStatus, MessageType } from '@/api/records/content'
import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { daysAgo } from '../../world/time'
import type { User } from '../../world/users'

const { activity, task, study, service } = MessageType
const { unread, read } = MessageStatus

const SEEDS: [MessageType, MessageStatus, string, string][] = [
  [
    activity,
    unread,
    '主题党日提醒',
    '下周五上午九时在支部活动室开展主题党日，请佩戴党员徽章，提前十分钟签到。',
  ],
  [
    activity,
    unread,
    '志愿服务报名成功',
    '您已报名本周六的河道清理，请于八时在石拱桥头集合，工具由村里提供。',
  ],
  [activity, read, '党员大会通知', '支部党员大会定于周三晚七时召开，讨论接收预备党员。'],
  [activity, read, '观影活动通知', '周日下午二时在镇文化站放映教育影片，欢迎带家人参加。'],
  [task, unread, '您有一项新任务', '请在月底前走访联系户，并在“我的任务”中提交走访记录。'],
  [task, read, '任务已获点评', '党小组长已点评您提交的任务，请到任务详情中查看。'],
  [task, read, '任务即将到期', '您有一项任务将在三天后到期，请及时完成。'],
  [study, read, '新党课已上线', '本月党课视频已经更新，请安排时间学习。'],
  [service, unread, '反馈已收到', '感谢您的反馈，我们会在三个工作日内答复。'],
  [service, read, '欢迎使用澄岚党建', '使用中遇到问题，可在“我的”页面通过帮助反馈告诉我们。'],
]

export function messageHandlers({ users }: World): Handlers {
  // User 2's fourth message gets the id 2 * 100 + 3 = 203, so ids stay unique up to 100 seeds.
  // Deleting replaces the array, hence `let`.
  let messages = users.flatMap((user) =>
    SEEDS.map(([type, status, title, content], index) => ({
      id: user.id * 100 + index,
      userId: user.id,
      type,
      status,
      title,
      content,
      createtime: daysAgo(index + 1),
      area_level: '镇级',
    })),
  )

  const ofType = (type: string, user: User) =>
    messages.filter((message) => message.userId === user.id && message.type === Number(type))

  const own = (id: string, user: User) =>
    messages.find((message) => message.userId === user.id && message.id === Number(id))

  return {
    message({ type, status }, user) {
      // The status is compared as it arrives, whereas ofType first turns the type into a number.
      const group = ofType(type, user).filter((message) => message.status === status)
      return { count: group.length, messages: group }
    },

    // Counts read and unread messages together.
    getMessageByType: ({ type }, user) => ({ msgCount: ofType(type, user).length }),

    changeMessageStatus({ id }, user) {
      const message = own(id, user)
      if (message) message.status = read
      return null
    },

    messageDelete({ ids }, user) {
      // An unknown id, or another user's, gives undefined, and the filter then removes nothing.
      const deleted = own(ids, user)
      messages = messages.filter((message) => message !== deleted)
      return null
    },
  }
}
