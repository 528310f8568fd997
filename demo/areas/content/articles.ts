/*
 * Answers the demo's requests for article lists, searches and single articles from the world's
 * shared list. Rows carry no body; the single article adds it as `context`. Ids and types arrive
 * as text and become numbers before they are compared.
 */
import { ContentType } from '@/api/records/content'
import { pageOf, type Handlers } from '../../handlers'
import type { World } from '../../world'
import type { Article } from '../../world/articles'

const toRow = ({ id, title, source, clickcount, time, pictures }: Article) => ({
  id,
  title,
  source,
  clickcount,
  publictime: time,
  noticetime: time,
  upload_url: pictures[0] ?? '',
})

export function articleHandlers({ articles }: World): Handlers {
  const find = (id: string) => articles.find((article) => article.id === Number(id))

  return {
    home: (fields) =>
      pageOf(articles.filter(({ type }) => type === Number(fields.type)).map(toRow), fields),

    searchTitleOrContent({ contentorTitle: wanted }) {
      // Tags are cut out before matching, so a search for "p" does not hit every paragraph. No hit
      // answers null, not an empty list.
      const hits = articles
        .filter(({ type }) => type >= ContentType.news)
        .filter(({ title, body }) => (title + body.replace(/<.*?>/g, '')).includes(wanted))
      return hits.length > 0 ? hits.map(toRow) : null
    },

    articletitle: ({ id }) => find(id)?.title ?? null,

    article({ id }) {
      const article = find(id)
      return article ? { ...toRow(article), context: article.body } : null
    },
  }
}
