const DAY = 24 * 60 * 60 * 1000

/** The demo's content is dated from today, so that it never looks stale. */
export const daysAgo = (days: number): number => Date.now() - days * DAY
export const daysAhead = (days: number): number => daysAgo(-days)
