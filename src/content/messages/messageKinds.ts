/*
 * Describes each kind of message in one table: the type sent to the back-end, the name and tile to
 * show, and the screens for its list and its single messages. The `list` and `detail` values must
 * match keys of `contentScreens`.
 */
import { BookOpenText, CalendarHeart, ClipboardList, Headset } from '@lucide/vue'
import { MessageType } from '@/api/records/content'

export const messageKinds = {
  activity: {
    type: MessageType.activity,
    name: '活动消息',
    tile: { icon: CalendarHeart, tone: 'orange' },
    list: 'activityMessage',
    detail: 'activityMessageDetail',
  },
  task: {
    type: MessageType.task,
    name: '任务消息',
    tile: { icon: ClipboardList, tone: 'blue' },
    list: 'missionMessage',
    detail: 'missionMessageDetail',
  },
  study: {
    type: MessageType.study,
    name: '学习消息',
    tile: { icon: BookOpenText, tone: 'green' },
    list: 'studyMessage',
    detail: 'studyMessageDetail',
  },
  service: {
    type: MessageType.service,
    name: '客服消息',
    tile: { icon: Headset, tone: 'purple' },
    list: 'surviceMessage',
    detail: 'surviceMessageDetail',
  },
} as const

/**
 * Derived from the table, so a kind added there joins this union by itself.
 */
export type MessageKind = keyof typeof messageKinds
