import type { Scalar } from '@/api/readers'

type Time = Scalar | null | undefined

const DASHED = /^(\d{4})-(\d\d?)-(\d\d?)(?: (\d\d?):(\d\d)(?::(\d\d)(?:\.\d+)?)?)?$/

/** Dashed dates are taken apart by hand: web views read them as UTC, and Safari not at all. */
function readTime(time: Time): Date {
  if (typeof time !== 'string') return new Date(time === null ? 0 : (time ?? NaN))
  const parts = DASHED.exec(time)
  if (!parts) return new Date(time)
  const part = (index: number) => Number(parts[index] ?? 0)
  return new Date(part(1), part(2) - 1, part(3), part(4), part(5), part(6))
}

function joinDate(date: Date, separator: string): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0')
  return [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join(
    separator,
  )
}

/** 2017/03/09, in the phone's time zone. It does not check its input: screens use `shownDate`. */
export function toSlashDate(time: Time): string {
  return joinDate(readTime(time), '/')
}

/** `toSlashDate`, or nothing for a time that is missing or unreadable. */
export function shownDate(time: Time): string {
  return time == null || Number.isNaN(readTime(time).getTime()) ? '' : toSlashDate(time)
}

/** Today as a date field holds it: 2017-03-09. */
export function today(): string {
  return joinDate(new Date(), '-')
}
