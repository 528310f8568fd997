/*
 * Holds the state behind an article screen. Calling it starts the variant's requests, and the two
 * kinds of reply, content item and news item, are mapped onto one `Article`. Comments and
 * favourite keep their own state but share one function that tells them which id to store under.
 */
import { shallowRef } from 'vue'
import type { Id, Scalar } from '@/api/readers'
import { app } from '@/app'
import { pathListUrls } from '@/shell/shared/resources'
import { useArticleFavorite } from '../comments/favoriteToggle'
import { useArticleComments } from '../comments/useComments'
import type { DetailVariant } from './detailVariants'

interface Article {
  title?: string | null
  time?: Scalar | null
  source?: string | null
  readCount?: Scalar | null
  pictures?: string[]
  body?: string | null
}

/** Loads an article, with its comments and favourite state where the variant has them. */
export function useArticleDetail(variant: DetailVariant, params: { id?: Id; datas?: unknown }) {
  const { id, datas } = params
  const newsTitle = variant.requests.includes('news') && typeof datas === 'string' ? datas : null
  const article = shallowRef<Article>({ title: newsTitle })

  let replyId: Id | null = null
  // A function, not a value, because `replyId` is null until the news reply arrives. Opened with
  // id 7 and answered with id 70, a `replyId` variant stores under 70, a `routeId` variant under
  // 7.
  const storedUnder = () => (variant.commentBox === 'replyId' ? replyId : id)
  const comments = useArticleComments(storedUnder)
  const favorite = useArticleFavorite(storedUnder)

  function loadContent(id: Id) {
    app.api.user.noticeContent({
      data: { id },
      success(item, domain) {
        if (!item) return
        const { title, publictime: time, source, clickcount: readCount, content: body } = item
        const pictures = pathListUrls(domain, item.upload_url)
        article.value = { title, time, source, readCount, pictures, body }
      },
    })
  }

  function loadNews(id: Id) {
    app.api.user.article({
      data: { id },
      success(item) {
        if (!item) return
        const { noticetime: time, source, clickcount: readCount, context: body } = item
        // The ref is shallow, so the object is replaced whole and the title must be given again.
        article.value = { title: newsTitle, time, source, readCount, body }
        replyId = item.id
      },
    })
  }

  const load = {
    content: loadContent,
    news: loadNews,
    comments: comments.load,
    favorite: favorite.load,
  }
  // Every load gets the route's id, even where storing uses the reply's.
  if (id !== undefined) for (const request of variant.requests) load[request](id)

  return { article, comments, favorite }
}
