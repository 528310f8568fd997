import { post } from '../operation'
import { flag, paged, text, type Id } from '../readers'
import {
  ContentItem,
  Notice,
  PartyRecord,
  PartyRecordPictures,
  type ContentPage,
  type ContentPost,
} from '../records/content'

export const notice = {
  /** One page of the party records, without their pictures. */
  loader: post<ContentPage>('/app/notice/getPartyRecordContent.action').reads(paged(PartyRecord)),

  /** The pictures of that same page, in the same order. */
  imgs: post<ContentPage>('/app/notice/getPartyRecordImg.action').reads(paged(PartyRecordPictures)),

  /** Posts a party record. */
  sumb: post<ContentPost>('/app/notice/addNoticeList.action').reads(text),

  noticeList: post<ContentPage>('/app/notice/getNoticeReader.action').reads(paged(Notice)),

  noticeContent: post<{ id: Id }>('/app/notice/getNoticeContent.action').reads(ContentItem),

  /** Publishes a notice. */
  noticeSumb: post<ContentPost & { title: string }>('/app/notice/addNoticeList.action'),

  /** Takes a notice off the member's own list. */
  delectNotice: post<{ id: Id }>('/app/notice/delectNoticeReader.action').reads(flag),

  /** Unused; pictures go through `images`. */
  image: post('/app/notice/uploadFile.action'),

  noticeImg: post('/app/notice/getNoticeImg.action'),
}
