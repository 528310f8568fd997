import { post } from '../operation'
import { equalsOne, list, paged, record, scalar, text, type Id, type PageFields } from '../readers'
import {
  CarouselItem,
  CommentItem,
  FeedItem,
  MessageItem,
  NewsDetail,
  SearchHit,
  type ContentPage,
  type MessageStatus,
  type MessageType,
} from '../records/content'
import { MyGrade, ScoredItem } from '../records/ratings'
import {
  FavoriteItem,
  FavoriteList,
  UserProfile,
  type FavoriteKind,
  type PasswordFields,
  type ScoreKind,
} from '../records/user'

export const homePage = {
  home: post<ContentPage>('/app/homePage/getContentList.action').reads(paged(FeedItem)),

  message: post<{ type: MessageType; status: MessageStatus }>(
    '/app/homePage/getMessage.action',
  ).reads(record({ count: scalar, messages: list(MessageItem) })),

  articletitle: post<{ id: Id }>('/app/homePage/getContentTitle.action').reads(text),

  article: post<{ id: Id }>('/app/homePage/getMainNoticeDetail.action').reads(NewsDetail),

  newComments: post<{ id: Id }>('/app/homePage/getBBSList.action').reads(list(CommentItem)),

  boolArticle: post<{ noticeid: Id }>('/app/homePage/booleanIscancleArticles.action').reads(
    equalsOne,
  ),

  newscomment: post<{ content: string; advice_id: Id }>('/app/homePage/addLearnBbsList.action'),

  collectArticle: post<{ noticeid: Id }>('/app/homePage/collectArticles.action'),

  cancleArticle: post<{ noticeid: Id }>('/app/homePage/cancleArticles.action'),

  getUserInfo: post('/app/homePage/getUserInfo.action').reads(UserProfile),

  getStyleTotalScore: post<{ maintype: ScoreKind }>(
    '/app/homePage/getStyleTotalScore.action',
  ).reads(scalar),

  messageTotal: post('/app/homePage/getMessageTotal.action'),

  changeMessageStatus: post<{ id: Id }>('/app/homePage/changeMessageStatus.action'),

  searchTitleOrContent: post<{ contentorTitle: string }>(
    '/app/homePage/searchTitleOrContent.action',
  ).reads(list(SearchHit)),

  changePassword: post<PasswordFields>('/app/homePage/changePassword.action').reads(text),

  problemfeedBack: post<{ content: string }>('/app/homePage/problemfeedback.action'),

  changeAvatar: post<{ urlimage: string }>('/app/homePage/changeAvatar.action'),

  favorite: post('/app/homePage/getMyCollection.action').reads(FavoriteList),

  grades: post('/app/homePage/getMyGrade.action').reads(MyGrade),

  taskarcs: post<{ name: string; type: '2' }>('/app/homePage/getTaskContentScore.action').reads(
    list(ScoredItem),
  ),

  remove: post<FavoriteKind & { id: Id }>('/app/homePage/deleteMyCollection.action').reads(
    list(FavoriteItem),
  ),

  getCarouselTopPic: post<PageFields & { type: number }>(
    '/app/homePage/getCarouselTopPic.action',
  ).reads(paged(CarouselItem)),
}
