/*
 * Gives each task kind its icon, colour and label, so that the screens offering a choice of kinds
 * agree.
 */
import {
  Flag,
  GraduationCap,
  HandHeart,
  Handshake,
  HeartHandshake,
  Scale,
  Shapes,
  Sprout,
  Waypoints,
} from '@lucide/vue'
import type { GridItem, TileIcon } from '@/shell/shared/icons'
import { subclassLabels, type TaskSubclass } from '../codes'

/**
 * Typed by kind, so a kind added to the codes does not compile until it has an icon.
 */
const icons: Record<TaskSubclass, TileIcon> = {
  1: { icon: Flag, tone: 'red' },
  2: { icon: GraduationCap, tone: 'blue' },
  3: { icon: HandHeart, tone: 'orange' },
  4: { icon: Scale, tone: 'purple' },
  5: { icon: Sprout, tone: 'green' },
  6: { icon: Handshake, tone: 'gold' },
  7: { icon: Waypoints, tone: 'teal' },
  8: { icon: HeartHandshake, tone: 'red' },
  9: { icon: Shapes, tone: 'blue' },
}

/** A kind has the same tile wherever it is chosen. */
export function subclassTile(subclass: TaskSubclass): GridItem & { subclass: TaskSubclass } {
  // Builds a new object at each call, so a caller may add to it without changing the table.
  return { ...icons[subclass], label: subclassLabels[subclass], subclass }
}
