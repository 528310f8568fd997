import type { OrEmpty } from '../operation'
import {
  id,
  list,
  record,
  scalar,
  text,
  type Id,
  type PageFields,
  type PathList,
  type Read,
  type Reader,
} from '../readers'

export const ContentType = {
  notice: 1,
  record: 2,
  news: 3,
  interview: 4,
  hometown: 5,
  pioneer: 6,
  more: 7,
} as const
export type ContentType = (typeof ContentType)[keyof typeof ContentType]

export type ContentPage = PageFields & { type: ContentType }

export const CarouselItem = record({
  id,
  title: text,
  source: text,
  context: text,
  noticetime: scalar,
  upload_url: text,
})
export type CarouselItem = Read<typeof CarouselItem>

/** A notice, a feed item or a study material, in full. The lists' rows hold parts of it. */
export const ContentItem = record({
  id,
  title: text,
  source: text,
  clickcount: scalar,
  publictime: scalar,
  /** The body, as HTML. */
  content: text,
  /** Picture paths joined by ",". */
  upload_url: text,
})
export type ContentItem = Read<typeof ContentItem>

/** A row of the feed. `upload_url` is a single picture. */
export const FeedItem = record({
  id,
  title: text,
  clickcount: scalar,
  publictime: scalar,
  upload_url: text,
})
export type FeedItem = Read<typeof FeedItem>

export const SearchHit = record({
  id,
  title: text,
  source: text,
  noticetime: scalar,
  upload_url: text,
})
export type SearchHit = Read<typeof SearchHit>

export const NewsDetail = record({
  id,
  source: text,
  clickcount: scalar,
  noticetime: scalar,
  /** The body, as HTML. */
  context: text,
})
export type NewsDetail = Read<typeof NewsDetail>

export const Notice = record({
  id,
  title: text,
  /** How many members have read it. */
  clickcount: scalar,
  publictime: scalar,
  area_level: text,
  /** "已读" once the signed-in member has read it. */
  readStatus: text,
})
export type Notice = Read<typeof Notice>

/** For lists that are joined by position, where leaving an entry out would shift the rest. */
function keepingPlace<Entry>(entry: Reader<Entry>): Reader<Entry> {
  return (value) => entry(value) ?? entry({})
}

export const PartyRecord = keepingPlace(
  record({ realname: text, avatar: text, content: text, publictime: scalar }),
)
export type PartyRecord = Read<typeof PartyRecord>

export const PartyRecordPictures = keepingPlace(record({ upload_url: text }))

/** A new notice or party record. */
export interface ContentPost {
  type: ContentType
  uploadType: 2
  contentStr: string
  upload_url: PathList
}

/** A new comment, by what it is on. `content` has its emoji as character references. */
export interface CommentPost {
  article: { content: string; advice_id: Id }
  video: { content: string; maintype: OrEmpty<Id>; lcid: Id }
}

export const CommentItem = record({
  realname: text,
  avatar: text,
  /** Plain text that may hold character references. */
  content: text,
  reviewtime: scalar,
})
export type CommentItem = Read<typeof CommentItem>

export const SensitiveWord = record({ list: list(record({ content: text })) })

export const MessageType = { task: 1, study: 2, activity: 3, service: 4 } as const
export type MessageType = (typeof MessageType)[keyof typeof MessageType]

export const MessageStatus = { unread: '0', read: '1' } as const
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus]

export const MessageItem = record({
  id,
  title: text,
  content: text,
  createtime: scalar,
  area_level: text,
})
export type MessageItem = Read<typeof MessageItem>
