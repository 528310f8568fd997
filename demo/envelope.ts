import type { Context } from 'hono'
import type { World } from './world'

export const succeeded = (result: unknown) => ({ success: true, error: null, result })

export const refused = (message?: string) => ({
  success: false,
  error: message ? { message } : null,
  result: null,
})

/** The body that goes with status 401. */
export const unauthorized = {
  ...refused('当前用户没有登录'),
  __abp: true,
  unAuthorizedRequest: true,
}

/** The member whose token the request carries. */
export function callerOf(context: Context, world: World) {
  const userId = world.sessions.get(context.req.header('token') ?? '')
  return world.users.find(({ id }) => id === userId)
}

/** The form fields of a POST or the query of a GET. An uploaded file stands as its name. */
export async function fieldsOf({ req }: Context): Promise<Record<string, string>> {
  if (req.method === 'GET') return req.query()
  const fields = Object.entries(await req.parseBody())
  return Object.fromEntries(
    fields.map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
  )
}
