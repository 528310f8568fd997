import { post } from '../operation'

export const message = {
  messageDelete: post('/app/message/delMainMessage.action'),

  getMessageByType: post('/app/message/getMessageByType.action'),
}
