/*
 * Merges the content handlers into one table; all but the records work on the given world, and a
 * name defined twice would go to the later spread.
 */
import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { articleHandlers } from './articles'
import { commentHandlers } from './comments'
import { messageHandlers } from './messages'
import { noticeHandlers } from './notices'
import { recordHandlers } from './records'

export function contentHandlers(world: World): Handlers {
  return {
    ...articleHandlers(world),
    ...commentHandlers(world),
    ...messageHandlers(world),
    ...noticeHandlers(world),
    ...recordHandlers(),
  }
}
