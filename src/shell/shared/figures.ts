import type { Scalar } from '@/api/readers'

type Figure = Scalar | null | undefined

/** What is missing or no number counts as 0. */
export const amount = (figure: Figure): number =>
  Number.isFinite(Number(figure)) ? Number(figure) : 0

export function sum(figures: readonly Figure[]): number {
  const total = figures.map(amount).reduce((left, right) => left + right, 0)
  // 0.1 + 0.2 must not be shown as 0.30000000000000004.
  return Number(total.toFixed(6))
}
