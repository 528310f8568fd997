import type { Id } from '@/api/readers'
import type { FavoriteItem, FavoriteList } from '@/api/records/user'
import { app } from '@/app'
import type { RouteLocation } from '@/shell/routeParams'

export interface SectionKind {
  list: keyof FavoriteList
  heading: string
  /** Rows without a tag show their play count. */
  tag?: string
  picture: keyof FavoriteItem & `${string}_url`
  time: keyof FavoriteItem & `${string}time`
  /** A section whose rows slide back whenever this one's do. */
  alsoCloses?: keyof FavoriteList
  /** Fetches what the detail screen needs, and hands on the way there. */
  fetchDetail(id: Id, open: (location: RouteLocation) => void): void
}

export const sectionKinds: SectionKind[] = [
  {
    list: 'studyInfo',
    heading: '学习资料收藏',
    tag: '学习',
    picture: 'upload_url',
    time: 'create_time',
    alsoCloses: 'notice',
    fetchDetail: (id, open) =>
      app.api.user.particulars({
        data: { id },
        success: (datas) => open({ name: 'studyDataArticle', params: { datas, id } }),
      }),
  },
  {
    list: 'video',
    heading: '学习视频收藏',
    picture: 'video_img_url',
    time: 'create_time',
    fetchDetail: (id, open) =>
      app.api.user.video({
        data: { id },
        success: (datas, urls) => open({ name: 'studyVideo', params: { datas, urls } }),
      }),
  },
  {
    list: 'notice',
    heading: '新闻资料收藏',
    tag: '新闻',
    picture: 'upload_url',
    time: 'noticetime',
    fetchDetail: (id, open) =>
      app.api.user.articletitle({
        data: { id },
        success: (datas) => open({ name: 'favoriteArticle', params: { datas, id } }),
      }),
  },
]
