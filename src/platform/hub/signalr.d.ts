// The little that is used of two packages without types.

declare module 'signalr'

declare module 'jquery' {
  interface HubProxy {
    on(method: string, handler: (...args: unknown[]) => void): void
    off(method: string): void
    invoke(method: string): PromiseLike<unknown>
  }

  interface HubConnection {
    id?: string
    state: number
    createHubProxy(hub: string): HubProxy
    start(options: { withCredentials: boolean }): PromiseLike<unknown>
    disconnected(handler: () => void): void
  }

  /** As SignalR leaves it. */
  const jQuery: {
    hubConnection(url: string, options: { useDefaultPath: boolean }): HubConnection
    signalR: { connectionState: { disconnected: number } }
  }
  export default jQuery
}
