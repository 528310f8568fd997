/*
 * Lists and removes the favorites of the calling user. The shared array stores a kind and an id,
 * and the items themselves are looked up in the world when an answer is built. Removal edits that
 * array in place and answers with the remaining list of the same kind.
 */
import { FavoriteKind, type FavoriteItem } from '@/api/records/user'
import { Refusal, type Handlers } from '../../handlers'
import type { Favorite, World } from '../../world'
import type { Material, Video } from '../../world/lessons'
import type { User } from '../../world/users'

type Kind = Favorite['kind']

const KINDS: [Kind, FavoriteKind][] = [
  ['material', FavoriteKind.studyInfo],
  ['video', FavoriteKind.video],
  ['news', FavoriteKind.notice],
]

/**
 * The keys present tell the shapes apart: materials and articles have pictures, videos a poster. A
 * material without a picture gives an empty upload_url, a video gives null.
 */
function toFavoriteItem(item: Material | Video, kind: Kind): FavoriteItem {
  return {
    id: item.id,
    title: item.title,
    upload_url: 'pictures' in item ? (item.pictures[0] ?? '') : null,
    video_img_url: 'poster' in item ? item.poster : null,
    clickcount: item.clickcount,
    create_time: kind === 'news' ? null : item.time,
    noticetime: kind === 'news' ? item.time : null,
  }
}

export function favoriteHandlers({ favorites, materials, videos, articles }: World): Handlers {
  const items = { material: materials, video: videos, news: articles }
  const keptBy = (user: User, kind: Kind) =>
    favorites.filter((favorite) => favorite.userId === user.id && favorite.kind === kind)

  // The array runs oldest first, so reversing the filtered copy puts the newest on top without
  // disturbing the original. An id that matches no item is dropped by flatMap.
  const listOf = (user: User, kind: Kind) =>
    keptBy(user, kind)
      .reverse()
      .flatMap((favorite) => items[kind].find(({ id }) => id === favorite.id) ?? [])
      .map((item) => toFavoriteItem(item, kind))

  return {
    favorite: (_, user) => ({
      studyInfo: listOf(user, 'material'),
      video: listOf(user, 'video'),
      notice: listOf(user, 'news'),
    }),

    remove({ id, type, classType }, user) {
      const [kind] =
        KINDS.find(([, pair]) => pair.type === type && pair.classType === classType) ?? []
      if (!kind) throw new Refusal('收藏类型不正确')
      const favorite = keptBy(user, kind).find((each) => each.id === Number(id))
      // Filtering copies the list but not its entries, so indexOf finds the entry by identity.
      // Removing an absent favorite just returns the list.
      if (favorite) favorites.splice(favorites.indexOf(favorite), 1)
      return listOf(user, kind)
    },
  }
}
