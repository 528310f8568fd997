import { Megaphone, Newspaper } from '@lucide/vue'
import type { Component } from 'vue'

export interface DetailVariant {
  /** What is asked for on opening, in this order. A news item's title comes from the caller. */
  requests: readonly ('content' | 'news' | 'comments' | 'favorite')[]
  look: { icon?: Component; ruled?: boolean; stretchBodyPictures?: boolean }
  /** Shows the comment box, and says whose id new comments and the favourite are stored under. */
  commentBox?: 'routeId' | 'replyId'
  /** Has a bar of its own, whose arrow leads back to the search. */
  returnsToSearch?: boolean
}

const variants = {
  studyDataArticle: { requests: ['content'], look: { ruled: true, stretchBodyPictures: true } },
  noticeCenterDetail: { requests: ['content'], look: { icon: Megaphone, ruled: true } },
  article: { requests: ['news'], look: { icon: Newspaper, ruled: true } },
  researchArticle: {
    requests: ['favorite', 'news', 'comments'],
    look: { stretchBodyPictures: true },
    commentBox: 'routeId',
    returnsToSearch: true,
  },
  favoriteArticle: {
    requests: ['news', 'comments', 'favorite'],
    look: { stretchBodyPictures: true },
    commentBox: 'replyId',
  },
} satisfies Record<string, DetailVariant>

export type DetailRoute = keyof typeof variants

export const detailVariants: Record<DetailRoute, DetailVariant> = variants
