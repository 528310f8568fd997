import { post } from '../operation'
import type { Id } from '../readers'
import { ContentDetail } from '../records/content'

export const notice = {
  loader: post('/app/notice/getPartyRecordContent.action'),

  imgs: post('/app/notice/getPartyRecordImg.action'),

  sumb: post('/app/notice/addNoticeList.action'),

  noticeList: post('/app/notice/getNoticeReader.action'),

  noticeContent: post<{ id: Id }>('/app/notice/getNoticeContent.action').reads(ContentDetail),

  noticeSumb: post('/app/notice/addNoticeList.action'),

  delectNotice: post('/app/notice/delectNoticeReader.action'),

  image: post('/app/notice/uploadFile.action'),

  noticeImg: post('/app/notice/getNoticeImg.action'),
}
