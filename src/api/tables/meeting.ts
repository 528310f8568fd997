import { post } from '../operation'
import { text } from '../readers'

export const meeting = {
  /** Signs the member in to a meeting. The result is a text to show. */
  updateQrcode: post<{ meetingId: string }>('/app/meeting/updateMerchantMan.action').reads(text),
}
