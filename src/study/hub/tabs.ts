/*
 * Describes each hub tab once, with its label and icon, and derives the key type from that table,
 * so an arrangement can name only tabs that exist there.
 */
import { BookOpenText, ClipboardPen, History, MonitorPlay } from '@lucide/vue'

export const HUB_TABS = {
  materials: { label: '学习资料', icon: BookOpenText },
  records: { label: '学习记录', icon: History },
  videos: { label: '党课视频', icon: MonitorPlay },
  quiz: { label: '开始答题', icon: ClipboardPen },
}

export type HubTab = keyof typeof HUB_TABS

export const MATERIALS_FIRST: readonly HubTab[] = ['materials', 'records', 'videos', 'quiz']

/** The hub's other arrangement. No route opens it at present. */
export const VIDEOS_FIRST: readonly HubTab[] = ['videos', 'records', 'materials', 'quiz']
