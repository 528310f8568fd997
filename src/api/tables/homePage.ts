import { post } from '../operation'
import { paged, type PageFields } from '../readers'
import { CarouselItem } from '../records/content'

export const homePage = {
  home: post('/app/homePage/getContentList.action'),

  message: post('/app/homePage/getMessage.action'),

  articletitle: post('/app/homePage/getContentTitle.action'),

  article: post('/app/homePage/getMainNoticeDetail.action'),

  newComments: post('/app/homePage/getBBSList.action'),

  boolArticle: post('/app/homePage/booleanIscancleArticles.action'),

  newscomment: post('/app/homePage/addLearnBbsList.action'),

  collectArticle: post('/app/homePage/collectArticles.action'),

  cancleArticle: post('/app/homePage/cancleArticles.action'),

  getUserInfo: post('/app/homePage/getUserInfo.action'),

  getStyleTotalScore: post('/app/homePage/getStyleTotalScore.action'),

  messageTotal: post('/app/homePage/getMessageTotal.action'),

  changeMessageStatus: post('/app/homePage/changeMessageStatus.action'),

  searchTitleOrContent: post('/app/homePage/searchTitleOrContent.action'),

  changePassword: post('/app/homePage/changePassword.action'),

  problemfeedBack: post('/app/homePage/problemfeedback.action'),

  changeAvatar: post('/app/homePage/changeAvatar.action'),

  favorite: post('/app/homePage/getMyCollection.action'),

  grades: post('/app/homePage/getMyGrade.action'),

  taskarcs: post('/app/homePage/getTaskContentScore.action'),

  remove: post('/app/homePage/deleteMyCollection.action'),

  getCarouselTopPic: post<PageFields & { type: number }>(
    '/app/homePage/getCarouselTopPic.action',
  ).reads(paged(CarouselItem)),
}
