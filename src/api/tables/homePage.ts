import { post } from '../operation'
import { equalsOne, list, paged, record, scalar, text, type Id, type PageFields } from '../readers'
import {
  CarouselItem,
  CommentItem,
  FeedItem,
  MessageItem,
  NewsDetail,
  SearchHit,
  type CommentPost,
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
  /** One page of a category of the "信息" feed. */
  home: post<ContentPage>('/app/homePage/getContentList.action').reads(paged(FeedItem)),

  /** The read or the unread messages of one type. */
  message: post<{ type: MessageType; status: MessageStatus }>(
    '/app/homePage/getMessage.action',
  ).reads(record({ count: scalar, messages: list(MessageItem) })),

  articletitle: post<{ id: Id }>('/app/homePage/getContentTitle.action').reads(text),

  /** A news item without its title, which `articletitle` gives. */
  article: post<{ id: Id }>('/app/homePage/getMainNoticeDetail.action').reads(NewsDetail),

  /** The comments on a news item. */
  newComments: post<{ id: Id }>('/app/homePage/getBBSList.action').reads(list(CommentItem)),

  /** Whether a news item is a favourite. */
  boolArticle: post<{ noticeid: Id }>('/app/homePage/booleanIscancleArticles.action').reads(
    equalsOne,
  ),

  /** Posts a comment on a news item. */
  newscomment: post<CommentPost['article']>('/app/homePage/addLearnBbsList.action'),

  collectArticle: post<{ noticeid: Id }>('/app/homePage/collectArticles.action'),

  /** Takes a news item off the favourites. */
  cancleArticle: post<{ noticeid: Id }>('/app/homePage/cancleArticles.action'),

  getUserInfo: post('/app/homePage/getUserInfo.action').reads(UserProfile),

  /** The member's study score or task score. */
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

  /** The member's own grades. */
  grades: post('/app/homePage/getMyGrade.action').reads(MyGrade),

  /** The scored items behind one of those grades. */
  taskarcs: post<{ name: string; type: '2' }>('/app/homePage/getTaskContentScore.action').reads(
    list(ScoredItem),
  ),

  /** Deletes a favourite. The result is what is left of its list. */
  remove: post<FavoriteKind & { id: Id }>('/app/homePage/deleteMyCollection.action').reads(
    list(FavoriteItem),
  ),

  getCarouselTopPic: post<PageFields & { type: number }>(
    '/app/homePage/getCarouselTopPic.action',
  ).reads(paged(CarouselItem)),
}
