// A stand-in for the real back-end: the same paths, fields, envelope and token check, with its
// state in memory. It also serves the built app.
import { once } from 'node:events'
import { createServer } from 'node:http'
import { fileURLToPath } from 'node:url'
import { getRequestListener, type HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type MiddlewareHandler } from 'hono'
import { cors } from 'hono/cors'
import { VOICE_UPLOAD_PATH } from '@/api/records/tasks'
import { operations } from '@/api/tables'
import { createHandlers } from './areas'
import { callerOf, fieldsOf, refused, succeeded, unauthorized } from './envelope'
import { PUBLIC_OPERATIONS, Refusal } from './handlers'
import { drawTile } from './tiles'
import { hubRoutes } from './hub'
import { createWorld, type World } from './world'

export type DemoEnv = { Bindings: HttpBindings }

interface DemoOptions {
  /** 0 takes any free port. */
  port: number
  /** The folder of the built app. */
  appFolder?: string
  /** Sees every request first. The journeys record and disturb requests with it. */
  interceptor?: MiddlewareHandler<DemoEnv>
}

/**
 * Gives each operation that has a handler a route of its own. A request passes the token check,
 * has its fields read as text, and goes to the handler, whose result or Refusal becomes the
 * envelope.
 */
function routeOperations(server: Hono<DemoEnv>, world: World) {
  const handlers = new Map<string, CallableFunction>(Object.entries(createHandlers(world)))

  for (const [name, { method, path }] of Object.entries(operations)) {
    const handler = handlers.get(name)
    // An operation without a handler gets no route, so its requests fall through to whatever is
    // registered later.
    if (!handler) continue
    const isPublic = PUBLIC_OPERATIONS.some((open) => open === name)

    server.on(method, path, async (context, next) => {
      const user = callerOf(context, world)
      if (!user && !isPublic) return context.json(unauthorized, 401)
      try {
        // The result is not awaited, so handlers must answer synchronously.
        const result: unknown = handler(await fieldsOf(context), user)
        // Undefined passes the request on to the next route for the same path. Null is a real
        // answer: changeAvatar returns it and the caller gets a success envelope with a null
        // result.
        return result === undefined ? await next() : context.json(succeeded(result))
      } catch (error) {
        // A Refusal is answered with status 200 and success false. Other errors go on to Hono's
        // error handling.
        if (error instanceof Refusal) return context.json(refused(error.message))
        throw error
      }
    })
  }
}

function routeVoiceUpload(server: Hono<DemoEnv>, world: World) {
  // Reads the body itself because fieldsOf would reduce the file to its name. It stands outside
  // routeOperations, so it repeats the token check.
  server.post(VOICE_UPLOAD_PATH, async (context) => {
    if (!callerOf(context, world)) return context.json(unauthorized, 401)
    const { file } = await context.req.parseBody()
    // A missing file or a plain text field fails the first test. The second accepts a type such as
    // audio/mpeg, which is later sent back as the Content-Type of the download.
    if (!(file instanceof File) || !/^audio\/[\w.+-]+$/.test(file.type)) {
      return context.json(refused('不是音频文件'))
    }
    const bytes = new Uint8Array(await file.arrayBuffer())
    return context.json(succeeded(world.uploads.save({ type: file.type, bytes }, '.audio')))
  })
}

function routeFiles(server: Hono<DemoEnv>, world: World) {
  server.get('/media/*', serveStatic({ root: fileURLToPath(new URL('.', import.meta.url)) }))
  // The zoom level is not used, so equal x and y give the same drawing at each level.
  server.get('/tiles/:z/:x/:y', (context) => {
    const { x, y } = context.req.param()
    return context.body(drawTile(Number(x), Number(y)), 200, { 'Content-Type': 'image/svg+xml' })
  })
  server.get('/upload/*', (context) => {
    // Uploads are stored without a leading slash: /upload/1.png is looked up as upload/1.png.
    const file = world.uploads.get(context.req.path.slice(1))
    return file ? context.body(file.bytes, 200, { 'Content-Type': file.type }) : context.notFound()
  })
}

export async function startDemo({ port, appFolder, interceptor }: DemoOptions) {
  const world = createWorld()
  // Middleware runs in the order it is added. cors answers preflight requests itself, so the
  // interceptor added after it does not see those.
  const server = new Hono<DemoEnv>().use(cors({ maxAge: 600 }))
  if (interceptor) server.use(interceptor)
  routeOperations(server, world)
  routeVoiceUpload(server, world)
  routeFiles(server, world)
  server.route('/', hubRoutes(world))
  // Comes last so that the routes above take precedence over the files of the built app.
  if (appFolder) server.get('*', serveStatic({ root: appFolder }))

  const http = createServer(getRequestListener(server.fetch)).listen(port, '127.0.0.1')
  // The real port is known only once the server listens. With port 0 the origin below needs it.
  await once(http, 'listening')
  const address = http.address()

  return {
    world,
    origin: `http://127.0.0.1:${typeof address === 'object' ? address?.port : port}`,
    close() {
      http.close()
      // close alone waits for open connections, and an event stream of the hub would hold it up.
      http.closeAllConnections()
    },
  }
}
