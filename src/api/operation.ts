/** One row of an operation table. The services and the demo back-end take their types from it. */
export interface Operation<Fields = unknown, Result = unknown> {
  method: 'GET' | 'POST'
  path: string
  read: (result: unknown) => Result
  /** Never set: it only carries the type of the fields sent. */
  fields?: Fields
}

export type NoFields = Record<never, never>
export type FieldsOfRow<Row> = Row extends Operation<infer Fields> ? Fields : never
export type ResultOfRow<Row> = Row extends Operation<unknown, infer Result> ? Result : never

/** A field that may lack a value, and is then sent empty. */
export type OrEmpty<Value> = Value | null | undefined

function operation<Fields>(method: Operation['method'], path: string) {
  const row: Operation<Fields> = { method, path, read: (result) => result }
  return {
    ...row,
    reads: <Result>(read: (result: unknown) => Result): Operation<Fields, Result> => ({
      ...row,
      read,
    }),
  }
}

/** `post<{ id: Id }>(path).reads(reader)`. Without `reads` the result is handed on as it came. */
export const post = <Fields = NoFields>(path: string) => operation<Fields>('POST', path)
export const get = <Fields = NoFields>(path: string) => operation<Fields>('GET', path)
