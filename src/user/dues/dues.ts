export const PAID_UNTIL = '2017/10/01'
/** In yuan. */
export const MONTHLY_DUES = 120

function monthNumber(date: string): number {
  const [year, month] = date.split(/[-/]/)
  return Number(year) * 12 + Number(month)
}

/** The months from the paid-until date to a date field's value. Days play no part. */
export function monthsDue(endDate: string): number {
  return Math.max(0, monthNumber(endDate) - monthNumber(PAID_UNTIL))
}
