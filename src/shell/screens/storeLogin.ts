import type { LoginResult } from '@/api/records/login'
import { app } from '@/app'
import { storage } from '@/core/storage'
import { toLeaderLevel } from '../shared/leaderLevel'

export const TENANCY_NAME = 'default'

/** Keeps the login, and what other screens need to know about the member. */
export function storeLogin(account: string, login: LoginResult): void {
  const { deptId, position, area_level, token, expiredTime } = login
  storage.set('deptId', deptId ?? '')
  storage.set('position', position && position !== 'null' ? position : '空')
  storage.set('area_level', area_level ?? '')

  // Removed when the reply has none, so that nobody inherits the last user's level.
  const level = toLeaderLevel(login.isLeader)
  if (level) storage.set('isLeader', level)
  else storage.remove('isLeader')

  // They name the member whose tasks the last user reviewed.
  storage.remove('id')
  storage.remove('period')

  app.globalService.setUserInfo({
    tenancyName: TENANCY_NAME,
    token: token ?? undefined,
    usernameOrEmailAddress: account,
    expiredTime,
  })
}
