import { post } from '../operation'

export const meeting = {
  updateQrcode: post('/app/meeting/updateMerchantMan.action'),
}
