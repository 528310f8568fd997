import { loadHubClient, type ClientMethod, type HubClient } from '@/platform/hub'
import { Config } from './config'
import { isRecord } from './json'
import { log } from './log'

const HUB_NAME = 'abpCommonHub'
const HUB_PATH = '/signalr/hubs'

const RECONNECT_DELAY = 5000

export type HubEvent = 'signalr.connected' | 'signalr.register' | 'qrScan.received'

/** The store lives floors above, so whoever creates the connection hands down the way to it. */
interface HubObserver {
  trigger(event: { eventName: HubEvent; args?: unknown[] }): void
  updateConnectionHubStatus(connected: boolean): void
}

/** The connection over which the back-end calls the app. Its failures are only logged. */
export function createHubConnection({ trigger, updateConnectionHubStatus }: HubObserver) {
  let client: HubClient | undefined
  let loading: Promise<HubClient> | undefined

  /** Runs `step` once the client is loaded. Steps run in the order in which they were given. */
  async function withClient(step: (client: HubClient) => unknown): Promise<void> {
    try {
      client = await (loading ??= loadHubClient(Config.webapiDomain + HUB_PATH, HUB_NAME))
      await step(client)
    } catch (error) {
      if (!client) loading = undefined
      log.debug(error)
    }
  }

  async function register(methods?: Record<string, ClientMethod>) {
    if (!isRecord(methods)) return
    await withClient((hub) => {
      for (const [name, method] of Object.entries(methods)) hub.answer(name, method)
    })
  }

  const retgisterQrScan = () =>
    register({
      qrScanned(scannerId, properties) {
        log.debug(scannerId)
        log.debug(properties)
        trigger({ eventName: 'qrScan.received', args: [scannerId, properties] })
      },
    })

  const connect = () =>
    withClient(async (hub) => {
      await hub.start()
      trigger({ eventName: 'signalr.connected' })
      updateConnectionHubStatus(true)
      await hub.invoke('register')
      log.debug('Registered to the SignalR server!')
      trigger({ eventName: 'signalr.register' })
    })

  return {
    id: () => client?.id(),
    register,
    retgisterQrScan,
    connect,

    async connectAndRegister() {
      await Promise.all([retgisterQrScan(), connect()])
    },

    /** Installs the rule that starts a lost connection again. */
    disconnected: () =>
      withClient((hub) =>
        hub.onLost(() => {
          updateConnectionHubStatus(false)
          setTimeout(() => {
            if (hub.isDisconnected()) hub.start().catch(log.debug)
          }, RECONNECT_DELAY)
        }),
      ),
  }
}
