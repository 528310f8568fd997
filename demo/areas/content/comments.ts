/*
 * Answers the demo's requests about comments and favourites, for articles (`news`) and videos
 * alike. Comments are stored in the world by kind and id, favourites in one array for all users.
 * Articles have separate operations to keep and to drop a favourite, while videos have one that
 * toggles.
 */
import type { Handlers } from '../../handlers'
import type { Favorite, World } from '../../world'
import type { User } from '../../world/users'

const SENSITIVE_WORDS = ['赌博', '代开发票', '高利贷']

export function commentHandlers({ comments, favorites }: World): Handlers {
  /** The demo has no reviewer: a comment is approved at once, and listed on the next visit. */
  function addComment(kind: 'news' | 'video', id: string, content: string, user: User) {
    const { realname, avatar } = user
    comments.on(kind, Number(id)).unshift({ realname, avatar, content, reviewtime: Date.now() })
    return true
  }

  // The index found here goes stale once the array changes, so keep() is meant for one call right
  // after the lookup.
  function favoriteOf(user: User, kind: Favorite['kind'], id: string) {
    const index = favorites.findIndex(
      (each) => each.userId === user.id && each.kind === kind && each.id === Number(id),
    )
    const isKept = index >= 0
    return {
      isKept,
      keep(wanted: boolean) {
        // Keeping what is kept, or dropping what is not, changes nothing: no duplicate arises, and
        // splice is not reached with -1.
        if (wanted && !isKept) favorites.push({ userId: user.id, kind, id: Number(id) })
        if (!wanted && isKept) favorites.splice(index, 1)
        return wanted
      },
    }
  }

  return {
    getAllSenWord: () => ({ list: SENSITIVE_WORDS.map((content) => ({ content })) }),

    newComments: ({ id }) => comments.on('news', Number(id)),
    newscomment: ({ advice_id, content }, user) => addComment('news', advice_id, content, user),
    showcomments: ({ id }) => comments.on('video', Number(id)),
    substudy: ({ lcid, content }, user) => addComment('video', lcid, content, user),

    boolArticle: ({ noticeid }, user) => favoriteOf(user, 'news', noticeid).isKept,
    collectArticle: ({ noticeid }, user) => favoriteOf(user, 'news', noticeid).keep(true),
    cancleArticle: ({ noticeid }, user) => favoriteOf(user, 'news', noticeid).keep(false),

    heart({ lcId }, user) {
      const { isKept, keep } = favoriteOf(user, 'video', lcId)
      // keep() returns the new state: for a kept video it is asked for false, and the reply is
      // 取消收藏.
      return keep(!isKept) ? '已收藏' : '取消收藏'
    },
  }
}
