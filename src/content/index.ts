/*
 * Ties screen names to functions that import their Vue components on demand, so a screen's code is
 * fetched only when it is opened. Several names lead to the same component, and `withProps` then
 * fixes the props that tell it which article route or message kind it serves.
 */
import { withProps, type ScreenMap } from '@/shell/screenMap'

const articleDetail = () => import('./articles/ArticleDetail.vue')
const messageHub = () => import('./messages/MessageHub.vue')
const messageList = () => import('./messages/MessageList.vue')
const messageDetail = () => import('./messages/MessageDetail.vue')

/**
 * The message list and detail names also stand in `messageKinds`, so a rename has to be made in
 * both places, with the spelling `survice` kept alike. `satisfies` checks the map against
 * `ScreenMap` but keeps the exact keys in its type.
 */
export const contentScreens = {
  studyHomeApp: () => import('./articles/InformationFeed.vue'),
  research: () => import('./articles/ArticleSearch.vue'),
  studyDataArticle: withProps(articleDetail, { route: 'studyDataArticle' }),
  article: withProps(articleDetail, { route: 'article' }),
  researchArticle: withProps(articleDetail, { route: 'researchArticle' }),
  favoriteArticle: withProps(articleDetail, { route: 'favoriteArticle' }),

  noticeCenter: () => import('./notices/NoticeCenter.vue'),
  noticeCenterDetail: withProps(articleDetail, { route: 'noticeCenterDetail' }),
  releaseNotice: () => import('./notices/ReleaseNotice.vue'),

  record: () => import('./records/RecordFeed.vue'),
  recordArticle: () => import('./records/RecordForm.vue'),

  message: messageHub,
  'my-email': messageHub,
  messageTest: () => import('./messages/NoMessages.vue'),
  activityMessage: withProps(messageList, { kind: 'activity' }),
  missionMessage: withProps(messageList, { kind: 'task' }),
  studyMessage: withProps(messageList, { kind: 'study' }),
  surviceMessage: withProps(messageList, { kind: 'service' }),
  activityMessageDetail: withProps(messageDetail, { kind: 'activity' }),
  missionMessageDetail: withProps(messageDetail, { kind: 'task' }),
  studyMessageDetail: withProps(messageDetail, { kind: 'study' }),
  surviceMessageDetail: withProps(messageDetail, { kind: 'service' }),

  submission: () => import('./submissions/SubmissionList.vue'),
  newSubmission: () => import('./submissions/NewSubmission.vue'),
} satisfies ScreenMap
