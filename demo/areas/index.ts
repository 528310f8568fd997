/*
 * Builds the demo's table of operations by merging the handlers of its areas. They are given the
 * same world, so a change made there by one area is seen by the others. If two define the same
 * operation, the later spread wins.
 */
import type { Handlers } from '../handlers'
import type { World } from '../world'
import { memberHandlers } from './members'
import { contentHandlers } from './content'
import { ratingHandlers } from './ratings'
import { qrCodeHandlers } from './qrCodes'
import { shellHandlers } from './shell'
import { taskHandlers } from './tasks'
import { studyHandlers } from './study'
import { userHandlers } from './user'

export function createHandlers(world: World): Handlers {
  return {
    ...shellHandlers(world),
    ...qrCodeHandlers(world),
    ...memberHandlers(world),
    ...taskHandlers(world),
    ...ratingHandlers(world),
    ...studyHandlers(world),
    ...contentHandlers(world),
    ...userHandlers(world),
  }
}
