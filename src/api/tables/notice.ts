import { post } from '../operation'
import { flag, paged, text, type Id } from '../readers'
import {
  ContentDetail,
  Notice,
  PartyRecord,
  PartyRecordPictures,
  type ContentPage,
  type ContentPost,
} from '../records/content'

export const notice = {
  loader: post<ContentPage>('/app/notice/getPartyRecordContent.action').reads(paged(PartyRecord)),

  imgs: post<ContentPage>('/app/notice/getPartyRecordImg.action').reads(paged(PartyRecordPictures)),

  sumb: post<ContentPost>('/app/notice/addNoticeList.action').reads(text),

  noticeList: post<ContentPage>('/app/notice/getNoticeReader.action').reads(paged(Notice)),

  noticeContent: post<{ id: Id }>('/app/notice/getNoticeContent.action').reads(ContentDetail),

  noticeSumb: post<ContentPost & { title: string }>('/app/notice/addNoticeList.action'),

  delectNotice: post<{ id: Id }>('/app/notice/delectNoticeReader.action').reads(flag),

  image: post('/app/notice/uploadFile.action'),

  noticeImg: post('/app/notice/getNoticeImg.action'),
}
