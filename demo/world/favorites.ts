import type { User } from './users'

export interface Favorite {
  userId: number
  kind: 'news' | 'material' | 'video'
  id: number
}

const FIRST_FAVORITES: [Favorite['kind'], number[]][] = [
  ['material', [5006, 5003, 5002]],
  ['video', [6007, 6005]],
  ['news', [104, 103]],
]

/** Oldest first. Everyone starts with a few of each kind. */
export function createFavorites(users: User[]): Favorite[] {
  return users.flatMap(({ id: userId }) =>
    FIRST_FAVORITES.flatMap(([kind, ids]) => ids.map((id) => ({ userId, kind, id }))),
  )
}
