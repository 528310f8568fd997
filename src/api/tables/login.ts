/*
 * Declares the sign-in operations; a login reply is read as either a `LoginResult` or a plain
 * text.
 */
import { post } from '../operation'
import { either, record, text } from '../readers'
import { LoginResult, type LoginFields } from '../records/login'

export const login = {
  login: post<LoginFields>('/app/login/login.action').reads(either(LoginResult, text)),

  getServiceCall: post('/app/login/getServiceCall.action').reads(record({ mobile: text })),
}
