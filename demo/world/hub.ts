/** An app that is connected to the hub. */
export interface HubClient {
  /** Where that app reaches the demo. */
  origin: string
  call(method: string, ...args: unknown[]): void
  drop(): void
}

/** The connected apps by connection id. */
export const createHubClients = () => new Map<string, HubClient>()
