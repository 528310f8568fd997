import { ajax, type RequestOptions } from '@/core/ajax'
import type { FieldsOfRow, NoFields, Operation, ResultOfRow } from './operation'

interface CallOptions<Result> extends Omit<Partial<RequestOptions>, 'data' | 'success'> {
  success?: (result: Result, domain: string) => void
}

/** `data` may be left out where the operation has no field that it needs. */
export type Method<Fields, Result> = (
  options: CallOptions<Result> & { data?: Fields } & (NoFields extends Fields
      ? unknown
      : { data: unknown }),
) => void

export type Service<Table> = {
  [Name in keyof Table]: Method<FieldsOfRow<Table[Name]>, ResultOfRow<Table[Name]>>
}

function createMethod({ method, path, read }: Operation): Method<object, unknown> {
  return ({ success, ...options }) =>
    ajax({
      url: path,
      type: method,
      ...options,
      success: (result, domain) => success?.(read(result), domain),
    })
}

export function createService<Table extends Record<string, Operation>>(table: Table): Service<Table>
export function createService(table: Record<string, Operation>): object {
  return Object.fromEntries(Object.entries(table).map(([name, row]) => [name, createMethod(row)]))
}

/** A service method, as code sees it that always gives `data`. */
export type Call<Fields, Result> = (options: CallOptions<Result> & { data: Fields }) => void

export interface Reply<Result> {
  result: Result
  domain: string
}

/**
 * Calls an operation for code that has to wait for it. Always settles: with undefined when the
 * request failed or was not sent, which the request client has then told the member.
 */
export function replyTo<Fields, Result>(
  method: Call<Fields, Result>,
  data: NoInfer<Fields>,
): Promise<Reply<Result> | undefined> {
  return new Promise((resolve) => {
    const giveUp = () => resolve(undefined)
    method({
      data,
      success: (result, domain) => resolve({ result, domain }),
      complete: giveUp,
      refused: giveUp,
    })
  })
}
