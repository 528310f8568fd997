// Paths and field names are the back-end's, misspellings included.
import { get, post, type FieldsOfRow, type ResultOfRow } from '../operation'
import { record, text } from '../readers'
import { homePage } from './homePage'
import { learn } from './learn'
import { login } from './login'
import { meeting } from './meeting'
import { member } from './member'
import { message } from './message'
import { notice } from './notice'
import { senWord } from './senWord'
import { task } from './task'

/**
 * The tables are spread into one object, so an operation name must be unique across them: a
 * repeated name silently takes the row of the later table.
 */
export const user = {
  ...login,
  ...homePage,
  ...message,
  ...learn,
  ...senWord,
  ...task,
  ...meeting,
  ...notice,
  ...member,
  queryUserInfo: post('/api/info'),
}

export const order = {
  queryOrderList: post('/api/queryOrderList'),
}

export const customerGather = {
  myTempQrCode: get<{ connectionId: string }>('/api/CustomerGather/MyTempQrCode').reads(
    record({ url: text }),
  ),
}

/**
 * The three groups are merged once more, so the rule of unique names holds across them too.
 */
export const operations = { ...user, ...order, ...customerGather }

export type OperationName = keyof typeof operations
/**
 * The field and result types follow from the rows themselves, so changing a row's reader changes
 * them here.
 */
export type FieldsOf<Name extends OperationName> = FieldsOfRow<(typeof operations)[Name]>
export type ResultOf<Name extends OperationName> = ResultOfRow<(typeof operations)[Name]>
