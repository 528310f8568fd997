import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { articleHandlers } from './articles'
import { commentHandlers } from './comments'

export function contentHandlers(world: World): Handlers {
  return {
    ...articleHandlers(world),
    ...commentHandlers(world),
  }
}
