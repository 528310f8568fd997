// Just enough of a SignalR 2 server for the member QR code: one hub, over server-sent events.
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { streamSSE } from 'hono/streaming'
import type { World } from './world'

const HUB = 'abpCommonHub'
const PATH = '/signalr/hubs'

/** What a member's code holds. Opening it stands for the scan. */
export const scanPath = (connectionId: string) => `/scan/${connectionId}`

export function hubRoutes({ hubClients }: World) {
  const server = new Hono()

  server.get(`${PATH}/negotiate`, (context) => {
    // One id serves as both connection id and token. The connect route files the client under the
    // token it gets back, and scanPath is given the connection id, so the two must be equal for a
    // scan to find its client.
    const id = randomUUID()
    return context.json({
      Url: PATH,
      ConnectionId: id,
      ConnectionToken: id,
      ProtocolVersion: '1.5',
      TryWebSockets: false,
      DisconnectTimeout: 30,
      ConnectionTimeout: 110,
      TransportConnectTimeout: 30,
    })
  })

  server.get(`${PATH}/connect`, (context) => {
    const { connectionToken: id = '', connectionData = '' } = context.req.query()
    // Looks for the lower-case hub name in the raw text. Without it the stream still opens, but
    // call sends nothing.
    const isSubscribed = connectionData.includes(HUB.toLowerCase())

    return streamSSE(context, async (stream) => {
      const send = (message: object) => void stream.writeSSE({ data: JSON.stringify(message) })
      // Settles when the stream aborts. Until then it keeps the callback, and with it the event
      // stream, from ending.
      await new Promise<void>((end) => {
        stream.onAbort(end)
        // Registered before the first message goes out, so a client that has seen it can already
        // be reached.
        hubClients.set(id, {
          origin: new URL(context.req.url).origin,
          call: (M, ...A) => isSubscribed && send({ M: [{ H: HUB, M, A }] }),
          // Only tells the client; the entry stays in the map until the stream aborts.
          drop: () => send({ E: 'The server has ended the connection.' }),
        })
        send({ S: 1, M: [] })
      })
      hubClients.delete(id)
    })
  })

  server.get(`${PATH}/start`, (context) => context.json({ Response: 'started' }))
  server.get(`${PATH}/ping`, (context) => context.json({ Response: 'pong' }))
  server.post(`${PATH}/abort`, (context) => context.body(null))

  server.post(`${PATH}/send`, async (context) => {
    const { I, M } = JSON.parse(String((await context.req.parseBody()).data))
    return context.json(M === 'register' ? { I } : { I, E: `There is no method ${M}.` })
  })

  server.get(scanPath(':id'), (context) => {
    const client = hubClients.get(context.req.param('id') ?? '')
    client?.call('qrScanned', 'demo-scanner', { scannedAt: Date.now() })
    return context.text(client ? '扫码成功' : '二维码已失效')
  })

  return server
}
