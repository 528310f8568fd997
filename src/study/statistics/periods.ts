import type { Scalar } from '@/api/readers'
import type { PeriodLearnStat } from '@/api/records/study'
import type { BarRow } from '@/platform/charts/types'

interface LearningWindow {
  label: string
  /** The field that is filled in the rows of this window. */
  field: keyof PeriodLearnStat
  /** A row without a name is left out. */
  nameOf(period: Scalar): string | undefined
}

const HALF_YEARS = ['上半年', '下半年']

/** A window's position is its code at the back-end. */
export const LEARNING_WINDOWS: readonly LearningWindow[] = [
  { label: '月', field: 'month', nameOf: (month) => `${month}月` },
  { label: '季度', field: 'period', nameOf: (quarter) => `${quarter}季度` },
  { label: '半年', field: 'halfyear', nameOf: (half) => HALF_YEARS[Number(half) - 1] },
  { label: '一年', field: 'year', nameOf: (year) => `${year}年` },
]

export const METRICS = ['得分', '学习数量']

/** The chart that a reply belongs to, as its first row tells, and that chart's rows. */
export function toPeriodChart(stats: PeriodLearnStat[]) {
  const position = LEARNING_WINDOWS.findIndex(({ field }) => stats[0]?.[field] != null)
  const window = LEARNING_WINDOWS[position]
  if (!window) return undefined

  const rows = stats.flatMap((stat): BarRow[] => {
    const name = window.nameOf(stat[window.field] ?? '')
    return name ? [{ name, values: [stat.learnscore ?? 0, stat.learncount ?? 0] }] : []
  })
  return { position, rows }
}
