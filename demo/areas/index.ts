import type { Handlers } from '../handlers'
import type { World } from '../world'
import { shellHandlers } from './shell'

export function createHandlers(world: World): Handlers {
  return {
    ...shellHandlers(world),
  }
}
