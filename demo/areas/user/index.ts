/*
 * Merges both handler sets over one world. On a shared name the later spread wins.
 */
import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { accountHandlers } from './account'
import { favoriteHandlers } from './favorites'

export function userHandlers(world: World): Handlers {
  return { ...accountHandlers(world), ...favoriteHandlers(world) }
}
