import type { Id, Scalar } from '@/api/readers'
import type { OperationName, ResultOf } from '@/api/tables'
import type { Query } from '@/core/appRouters'
import type { RouteName } from './routes'

/** A reply handed on whole, with the domain on which its file paths are shown. */
interface Fetched<Name extends OperationName> {
  datas: ResultOf<Name>
  urls: string
}

interface NewsParams {
  /** The item's title. */
  datas: ResultOf<'articletitle'>
  id: Id
}

/** The names tell whether the message came from the unread or from the read group. */
interface MessageParams {
  iding?: Id | null
  titleing?: string | null
  detailing?: string | null
  createtimeing?: Scalar | null
  ided?: Id | null
  titleed?: string | null
  detailed?: string | null
  createtimeed?: Scalar | null
}

/**
 * What a screen is handed by the one that opens it. Parameters live in memory only: after a
 * reload, a step back or an entry by address there are none.
 */
export interface RouteParams {
  homeTaskArticle: Fetched<'homeTaskArticle'>
  taskArticle: Fetched<'taskArticle'>
  taskHistory: Fetched<'taskHistory'> & { taskName: string }
  missionDetails: Fetched<'myTaskDetail'>
  /** A leader's review names the task that a comment is about. */
  historyTask: Fetched<'TaskByUser'> & { leader: 0 | 1; id?: Id; maintype?: string }

  studyDataArticle: { datas: unknown; id: Id }
  article: NewsParams
  favoriteArticle: NewsParams
  researchArticle: NewsParams & { keyWord: string }
  research: { keyWord?: string }
  noticeCenterDetail: { id: Id }
  activityMessageDetail: MessageParams
  missionMessageDetail: MessageParams
  studyMessageDetail: MessageParams
  surviceMessageDetail: MessageParams

  studyVideo: Fetched<'video'>
  studyDataVideo: Fetched<'recordParticulars'>
  studyDataDetail: Fetched<'recordParticulars'>
  studyArticle: { id: Id }

  option: { datas: ResultOf<'getUserInfo'> }
}

/** `missionHome` is the older name of `homeApp`. */
type Destination = Exclude<RouteName, 'notFound'> | 'missionHome'

/** The routes that are opened by their name alone. */
export type PlainRouteName = Exclude<Destination, keyof RouteParams>

type LocationWithParams = {
  [Name in keyof RouteParams]: { name: Name; params: RouteParams[Name] }
}[keyof RouteParams]

export type RouteLocation = (LocationWithParams | { name: PlainRouteName; params?: never }) & {
  query?: Query
}
