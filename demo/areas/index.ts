import type { Handlers } from '../handlers'
import type { World } from '../world'
import { memberHandlers } from './members'
import { contentHandlers } from './content'
import { ratingHandlers } from './ratings'
import { shellHandlers } from './shell'
import { taskHandlers } from './tasks'
import { studyHandlers } from './study'
import { userHandlers } from './user'

export function createHandlers(world: World): Handlers {
  return {
    ...shellHandlers(world),
    ...memberHandlers(world),
    ...taskHandlers(world),
    ...ratingHandlers(world),
    ...studyHandlers(world),
    ...contentHandlers(world),
    ...userHandlers(world),
  }
}
