import { isRecord } from '@/core/json'

/**
 * Says what a reply should look like, and makes it so: whatever is missing or has another shape
 * reads as null. A screen that satisfies the compiler therefore survives any reply.
 */
export type Reader<Value> = (value: unknown) => Value | null

/** The type that a reader gives for a well-formed value. */
export type Read<R> = R extends Reader<infer Value> ? NonNullable<Value> : never

/** Ids go back to the back-end as they came. */
export type Id = string | number

/** A count, score, code or time. The back-end sends each now as a number, now as text. */
export type Scalar = string | number

/** Stored file paths joined by ",". Empty when there are none. */
export type PathList = string

/** A bare result that stands for an outcome, in place of data. */
export type ResultSentinel = string | number | null

export const scalar: Reader<Scalar> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : null

export const text: Reader<string> = (value) => scalar(value)?.toString() ?? null

export const id: Reader<Id> = (value) => (value === '' ? null : scalar(value))

/** False for a missing value, null, false, 0 and ""; true for all else, "0" and [] included. */
export const flag = (value: unknown): boolean => Boolean(value)

export const equalsOne = (value: unknown): boolean => value === 1 || value === '1' || value === true

/** Entries that cannot be read are left out. */
export function list<Entry>(entry: Reader<Entry>): Reader<Entry[]> {
  return (value) => {
    if (!Array.isArray(value)) return null
    return value.map((item) => entry(item)).filter((item) => item !== null)
  }
}

type Fields = Record<string, (value: unknown) => unknown>
type RecordOf<F extends Fields> = { [Name in keyof F]: ReturnType<F[Name]> }

export function record<F extends Fields>(fields: F): Reader<RecordOf<F>> {
  return (value) => {
    if (!isRecord(value)) return null
    const entries = Object.entries(fields).map(([name, read]) => [name, read(value[name])])
    return Object.fromEntries(entries)
  }
}

/** Reads with the first of the two that fits. */
export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => first(value) ?? second(value)
}

/** What a request for one page of a list sends. */
export interface PageFields {
  start: Scalar
  length: Scalar
}

export interface PagedList<Row> {
  recordsTotal: Scalar | null
  data: Row[] | null
}

export function paged<Row>(row: Reader<Row>): Reader<PagedList<Row>> {
  return record({ recordsTotal: scalar, data: list(row) })
}
