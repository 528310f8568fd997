import { ref, watch } from 'vue'
import { app } from '@/app'
import { createHubConnection, type HubEvent } from '@/core/hubConnection'
import { useNavigation } from '../navigation'
import { useLatestReply } from '../shared/useLatestReply'
import { store } from '../store'

const { appData, appEvent } = store

/** The app's one connection. It outlives the modal. */
export const hubConnection = createHubConnection({
  trigger: (event) => appEvent.trigger(event),
  updateConnectionHubStatus: (connected) => appData.updateConnectionHubStatus(connected),
})

/** The address of the member's code, fetched each time `isShown` turns true. */
export function useMemberQrcode(isShown: () => boolean) {
  const { push } = useNavigation()
  const latest = useLatestReply()
  const qrcodeImgSrc = ref('')

  function loadQrcode() {
    const connectionId = hubConnection.id()
    if (!appData.isConnectionHub || !connectionId) return
    app.api.customerGather.myTempQrCode({
      data: { connectionId },
      success: latest((code) => (qrcodeImgSrc.value = code?.url ?? '')),
    })
  }

  const bindings: { eventName: HubEvent; callback: () => void }[] = [
    { eventName: 'signalr.register', callback: loadQrcode },
    { eventName: 'qrScan.received', callback: () => push({ name: 'userCenter' }) },
  ]

  watch(isShown, (shown, _, onCleanup) => {
    if (!shown) return
    for (const binding of bindings) appEvent.on(binding)
    if (appData.isConnectionHub) loadQrcode()
    else void hubConnection.connectAndRegister()

    onCleanup(() => {
      for (const binding of bindings) appEvent.off(binding)
      // Also drops a reply still on its way, which would skip the next opening's loading card.
      latest(() => (qrcodeImgSrc.value = ''))()
    })
  })

  return qrcodeImgSrc
}
