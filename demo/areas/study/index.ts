import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { lessonHandlers } from './lessons'

export function studyHandlers(world: World): Handlers {
  return { ...lessonHandlers(world) }
}
