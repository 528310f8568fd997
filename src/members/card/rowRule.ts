import type { Id } from '@/api/readers'
import type { MemberDetail } from '@/api/records/members'
import { app } from '@/app'
import { storage } from '@/core/storage'

/** Whether the signed-in member may see this one's phone number, address and place of work. */
export function maySeePrivateRows(member: MemberDetail | null): boolean {
  const ownDeptId = storage.get('deptId')
  const isOwn = (id?: Id | null) => Boolean(ownDeptId) && id != null && String(id) === ownDeptId
  if (isOwn(app.Config.privilegedDeptId)) return true

  const post = storage.get('position')
  if (!post || post === '空') return false
  return isOwn(member?.depart_id) || isOwn(member?.parent_id)
}
