/*
 * Joins the study handlers into one set. Lessons, history and statistics share one history, so a
 * lesson opened through the first shows in the others at once.
 */
import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { centreHandlers } from './centre'
import { createHistory, historyHandlers } from './history'
import { lessonHandlers } from './lessons'
import { statisticsHandlers } from './statistics'

export function studyHandlers(world: World): Handlers {
  const history = createHistory(world)
  return {
    ...lessonHandlers(world, history),
    ...historyHandlers(history),
    ...centreHandlers(),
    ...statisticsHandlers(world, history),
  }
}
