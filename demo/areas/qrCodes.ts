/*
 * Signs members in to meetings and draws a QR code for an open hub connection. Sign-ins last as
 * long as one set of handlers.
 */
import { renderSVG } from 'uqr'
import { Refusal, type Handlers } from '../handlers'
import { scanPath } from '../hub'
import type { World } from '../world'

/** The meetings by id, which is the text of their QR codes. */
const meetings = new Map([
  ['1001', '支部党员大会'],
  ['1002', '主题党日活动'],
])

export function qrCodeHandlers(world: World): Handlers {
  const signedIn = new Set<string>()

  return {
    updateQrcode({ meetingId }, user) {
      const meeting = meetings.get(meetingId)
      if (!meeting) return '没有找到这场会议'
      // Pairs meeting with member, so a member counts once per meeting.
      const attendance = `${meetingId}/${user.id}`
      if (signedIn.has(attendance)) return '您已签到，请勿重复签到'
      signedIn.add(attendance)
      return `${meeting}签到成功`
    },

    myTempQrCode({ connectionId }) {
      const client = world.hubClients.get(connectionId)
      if (!client) throw new Refusal('连接已断开')
      // The encoding matters: a bare # in the SVG would end the data address early.
      const picture = renderSVG(client.origin + scanPath(connectionId), { border: 4 })
      return { url: `data:image/svg+xml,${encodeURIComponent(picture)}` }
    },
  }
}
