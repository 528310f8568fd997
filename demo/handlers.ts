import type { PagedList } from '@/api/readers'
import type { FieldsOf, OperationName, ResultOf } from '@/api/tables'
import type { User } from './world/users'

/** Whatever the app sends arrives as text. */
export type Form<Fields> = { [Name in keyof Fields]: string }

/** The operations that need no token. */
export const PUBLIC_OPERATIONS = ['login', 'getServiceCall'] as const

type Caller<Name> = Name extends (typeof PUBLIC_OPERATIONS)[number] ? undefined : User

/**
 * An area's answers, by operation. Where two operations share a path, one handler serves both;
 * or each has its own, and returns undefined for the requests that are the other's.
 */
export type Handlers = {
  [Name in OperationName]?: (
    fields: Form<FieldsOf<Name>>,
    user: Caller<Name>,
  ) => ResultOf<Name> | undefined
}

/** Thrown by a handler to answer with a failed envelope. */
export class Refusal extends Error {}

export function pageOf<Row>(rows: Row[], page: { start: string; length: string }): PagedList<Row> {
  const start = Number(page.start)
  return { recordsTotal: rows.length, data: rows.slice(start, start + Number(page.length)) }
}
