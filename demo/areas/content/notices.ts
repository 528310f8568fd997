/*
 * Lists, opens, hides and publishes the demo's notices. They are the articles of type notice in
 * the world's shared list, so a newly published one is there for other handlers of that list too.
 * Who has read or hidden what is kept apart from the articles, in two sets that live in the
 * closure.
 */
import { ContentType } from '@/api/records/content'
import { pageOf, type Handlers } from '../../handlers'
import type { World } from '../../world'
import type { Article } from '../../world/articles'
import type { User } from '../../world/users'

const UNREAD_AT_START = 3

export function noticeHandlers({ articles, materials, users }: World): Handlers {
  const notices = () => articles.filter(({ type }) => type === ContentType.notice)

  // The space keeps user 1 with item 23 apart from user 12 with item 3. An id gives the same key
  // as text or as number.
  const keyOf = (user: User, id: number | string) => `${user.id} ${id}`
  // Each user starts with the first three notices unread and the rest read. Notices published
  // later are not in the set and so begin unread.
  const older = notices().slice(UNREAD_AT_START)
  const read = new Set(users.flatMap((user) => older.map(({ id }) => keyOf(user, id))))
  const removed = new Set<string>()

  function markRead(item: Pick<Article, 'id' | 'clickcount'>, user: User) {
    // A user's first opening counts as a click, later ones do not, so the check has to come before
    // the add.
    if (!read.has(keyOf(user, item.id))) item.clickcount++
    read.add(keyOf(user, item.id))
  }

  return {
    noticeList(fields, user) {
      const rows = notices()
        .filter(({ id }) => !removed.has(keyOf(user, id)))
        .map(({ id, title, clickcount, time }) => ({
          id,
          title,
          clickcount,
          publictime: time,
          area_level: '镇级',
          readStatus: read.has(keyOf(user, id)) ? '已读' : '未读',
        }))
      return pageOf(rows, fields)
    },

    noticeContent(fields, user) {
      // Feed items and study materials open through the same operation as notices.
      const item = [...articles, ...materials].find(({ id }) => id === Number(fields.id))
      if (!item) return null
      markRead(item, user)
      // Taken after markRead, so the count sent includes this visit.
      const { id, title, source, clickcount, time, body, pictures } = item
      const upload_url = pictures.join(',')
      return { id, title, source, clickcount, publictime: time, content: body, upload_url }
    },

    delectNotice({ id }, user) {
      // Hides the notice from this user only; the article itself stays.
      removed.add(keyOf(user, id))
      return true
    },

    noticeSumb({ type, title, contentStr, upload_url }, user) {
      if (Number(type) !== ContentType.notice) return undefined
      // One above the highest id is free among the articles. The notice goes in front to keep the
      // newest first.
      articles.unshift({
        id: Math.max(...articles.map(({ id }) => id)) + 1,
        type: ContentType.notice,
        title,
        source: user.realname,
        body: contentStr,
        pictures: upload_url ? upload_url.split(',') : [],
        time: Date.now(),
        clickcount: 0,
      })
      return '发布成功'
    },
  }
}
