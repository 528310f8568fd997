/*
 * Declares the operations for deleting messages and counting those of one type; the deletion row
 * names no reader.
 */
import { post } from '../operation'
import { record, scalar, type Id } from '../readers'
import type { MessageType } from '../records/content'

export const message = {
  messageDelete: post<{ ids: Id }>('/app/message/delMainMessage.action'),

  getMessageByType: post<{ type: MessageType }>('/app/message/getMessageByType.action').reads(
    record({ msgCount: scalar }),
  ),
}
