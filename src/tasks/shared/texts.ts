import type { Scalar } from '@/api/readers'

/** Spread to the width of "任务对象：", under which it stands. */
export const TIME_LABEL = `时${'\u00a0'.repeat(7)}间：`

/** "3分", or nothing for a missing score. */
export const points = (score: Scalar | null | undefined): string =>
  score == null || score === '' ? '' : `${score}分`
