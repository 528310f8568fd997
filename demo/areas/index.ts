import type { Handlers } from '../handlers'
import type { World } from '../world'
import { shellHandlers } from './shell'
import { studyHandlers } from './study'

export function createHandlers(world: World): Handlers {
  return {
    ...shellHandlers(world),
    ...studyHandlers(world),
  }
}
