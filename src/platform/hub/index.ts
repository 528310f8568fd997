export type ClientMethod = (...args: unknown[]) => void

/** A connection to one hub of a SignalR 2 server. */
export interface HubClient {
  id(): string | undefined
  isDisconnected(): boolean
  /** Never with credentials: a server that allows any origin refuses them. */
  start(): Promise<unknown>
  invoke(serverMethod: string): Promise<unknown>
  /** Lets the server call `method`, in place of any earlier one of that name. */
  answer(name: string, method: ClientMethod): void
  onLost(handler: () => void): void
}

async function loadSignalR() {
  const { default: jQuery } = await import('jquery')
  // SignalR looks for the global while it loads, and never again.
  Reflect.set(window, 'jQuery', jQuery)
  await import('signalr')
  Reflect.deleteProperty(window, 'jQuery')
  return jQuery
}

/** The proxy is made here, so that the script which the server generates for it is never run. */
export async function loadHubClient(url: string, hub: string): Promise<HubClient> {
  const { hubConnection, signalR } = await loadSignalR()
  const connection = hubConnection(url, { useDefaultPath: false })
  const proxy = connection.createHubProxy(hub)

  return {
    id: () => connection.id,
    isDisconnected: () => connection.state === signalR.connectionState.disconnected,
    start: async () => connection.start({ withCredentials: false }),
    invoke: async (serverMethod) => proxy.invoke(serverMethod),
    answer(name, method) {
      proxy.off(name)
      proxy.on(name, method)
    },
    onLost: (handler) => connection.disconnected(handler),
  }
}
