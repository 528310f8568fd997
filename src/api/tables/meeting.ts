import { post } from '../operation'
import { text } from '../readers'

export const meeting = {
  updateQrcode: post<{ meetingId: string }>('/app/meeting/updateMerchantMan.action').reads(text),
}
