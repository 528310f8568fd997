/*
 * Loads the comments on an article or a video, turns them into display rows and posts new ones.
 * Both variants share `useCommentRows`, which holds the rows and replaces them as a whole with
 * each reply it takes. They differ in when loading starts and in how a reply to a post is judged:
 * the article variant waits for a call to `load`, the video variant loads by itself.
 */
import { shallowRef } from 'vue'
import type { Id, Scalar } from '@/api/readers'
import type { CommentItem } from '@/api/records/content'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { shownDate } from '@/shell/shared/dates'
import { toResourceUrl } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { decodeEntities } from '../shared/entities'

interface Comment {
  avatar: string
  name: string | null
  date: string
  text: string
}

/** The comments on one article or video, as `CommentBox` needs them. */
export interface Comments {
  readonly title: string
  readonly rows: readonly Comment[]
  /** Whether the comment was accepted. Undefined when the request failed, which has been reported. */
  post(content: string): Promise<boolean | undefined>
}

/** What the comment box reads of a video's record. */
export interface CommentedVideo {
  id: Id | null
  learn_type_id: Id | null
  bbsCount: Scalar | null
  is_collection: unknown
}

function useCommentRows(operation: 'newComments' | 'showcomments', missing: 'avatar' | 'picture') {
  const rows = shallowRef<Comment[]>([])
  const latest = useLatestReply()

  const toComment = (item: CommentItem, domain: string) => ({
    avatar: toResourceUrl(domain, item.avatar, missing),
    name: item.realname,
    date: shownDate(item.reviewtime),
    text: decodeEntities(item.content ?? ''),
  })

  function load(id: Id) {
    app.api.user[operation]({
      data: { id },
      success: latest((items, domain) => {
        // A null reply empties the list instead of leaving the former rows.
        rows.value = items?.map((item) => toComment(item, domain)) ?? []
      }),
    })
  }

  return { rows, load }
}

/**
 * Null, undefined, zero and text that is no number all give an empty string, so a heading never
 * shows NaN; 3 gives `(3次评论)`.
 */
const countText = (count: Scalar | null | undefined) => (Number(count) ? `(${count}次评论)` : '')

/** `postedFor` gives the id under which a new comment is stored. */
export function useArticleComments(postedFor: () => Id | null | undefined) {
  const { rows, load } = useCommentRows('newComments', 'avatar')
  return {
    load,
    // A getter, so that each read sees the current rows. A plain property would keep the empty
    // array of the first moment.
    get rows() {
      return rows.value
    },
    get title() {
      return `评论：${countText(rows.value.length)}`
    },
    async post(content: string) {
      // Asked for at the time of posting, so the id may become known after this function was
      // called. Without one nothing is sent.
      const advice_id = postedFor()
      if (advice_id == null) return false
      const reply = await replyTo(app.api.user.newscomment, { content, advice_id })
      // Any reply means accepted, whatever its result.
      return reply ? true : undefined
    },
  }
}

export function useVideoComments(video: Partial<CommentedVideo>): Comments {
  const { id: lcid, learn_type_id: maintype, bbsCount } = video
  const { rows, load } = useCommentRows('showcomments', 'picture')
  // The id is read once, here. Without it no request goes out and the rows stay empty.
  if (lcid != null) load(lcid)
  return {
    get rows() {
      return rows.value
    },
    title: `评论${countText(bbsCount)}：`,
    async post(content) {
      if (lcid == null) return false
      // Unlike for articles, the result itself is the verdict; a failed request has none and gives
      // undefined.
      return (await replyTo(app.api.user.substudy, { maintype, content, lcid }))?.result
    },
  }
}
