import type { Context, MiddlewareHandler, Next } from 'hono'
import { operations, type OperationName } from '@/api/tables'
import { recordOrEmpty } from '@/core/json'
import { fieldsOf, refused, succeeded, unauthorized } from '../../demo/envelope'
import { startDemo, type DemoEnv } from '../../demo/server'
import { APP_FOLDER } from './addresses'

/** An operation, a path that has none (the voice upload), or "*" for all of the back-end's. */
type Target = OperationName | `/${string}` | '*'

type Override = (context: Context<DemoEnv>, next: Next) => Response | Promise<Response>

const failures = {
  gateway: (context) => context.html('<h1>502 Bad Gateway</h1>', 502),
  refusal: (context) => context.json(refused('操作失败')),
  expired: (context) => context.json(unauthorized, 401),
  dropped(context) {
    context.env.incoming.socket.destroy()
    return context.body(null)
  },
} satisfies Record<string, Override>

const pathsByName = new Map(Object.entries(operations).map(([name, { path }]) => [name, path]))
const pathOf = (target: Target) => pathsByName.get(target) ?? target

/** A fresh demo back-end, with the means to watch and disturb it. */
export async function startBackend() {
  const requests: { path: string; fields: Record<string, string>; token?: string }[] = []
  const overrides = new Map<string, Override>()
  const holds: { path: string; released: Promise<void> }[] = []

  const interceptor: MiddlewareHandler<DemoEnv> = async (context, next) => {
    const { path } = context.req
    if (!/^\/(app|api)\//.test(path)) return next()
    requests.push({ path, fields: await fieldsOf(context), token: context.req.header('token') })

    const holdIndex = holds.findIndex((hold) => hold.path === path)
    const [hold] = holdIndex < 0 ? [] : holds.splice(holdIndex, 1)
    const override = overrides.get(path) ?? overrides.get('*')
    if (override) context.res = await override(context, next)
    else await next()
    await hold?.released
  }

  const override = (target: Target, how: Override) => void overrides.set(pathOf(target), how)

  return {
    ...(await startDemo({ port: 0, appFolder: APP_FOLDER, interceptor })),
    requests,

    /** The fields of every request so far to this operation's path. */
    sent: (target: Target) =>
      requests.filter(({ path }) => path === pathOf(target)).map(({ fields }) => fields),

    /** From now on answers successfully with this result, whatever its shape. */
    answer: (target: Target, result: unknown) =>
      override(target, (context) => context.json(succeeded(result))),

    /** From now on passes the demo's own result through `change`. */
    rewrite: (target: Target, change: (result: unknown) => unknown) =>
      override(target, async (context, next) => {
        await next()
        const envelope = recordOrEmpty(await context.res.json())
        return context.json({ ...envelope, result: change(envelope.result) })
      }),

    /** From now on fails in the given way. */
    fail: (target: Target, how: keyof typeof failures = 'gateway') =>
      override(target, failures[how]),

    /** Ends `answer`, `rewrite` or `fail`. */
    restore: (target: Target) => void overrides.delete(pathOf(target)),

    /** Keeps back the reply to the next such request until the returned function is called. */
    hold(target: Target): () => void {
      let release = () => {}
      holds.push({ path: pathOf(target), released: new Promise((resolve) => (release = resolve)) })
      return release
    },
  }
}

export type Backend = Awaited<ReturnType<typeof startBackend>>
