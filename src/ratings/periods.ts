/*
 * Keeps each list of values beside its labels in the same order: quarter 2 and '二季度' both have
 * index 1.
 */
import type { Quarter, StatWindow } from '@/api/records/ratings'

export const STAT_WINDOWS = [1, 2, 3, 4] as const satisfies StatWindow[]
export const WINDOW_CHIPS = ['近1个月', '近3个月', '近6个月', '近1年']

export const QUARTERS = [1, 2, 3, 4] as const satisfies Quarter[]
export const QUARTER_LABELS = ['一季度', '二季度', '三季度', '四季度']
