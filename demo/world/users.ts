import { accounts } from '../accounts'
import { portrait } from './files'

export interface User {
  id: number
  realname: string
  mobile: string
  password: string
  avatar: string | null
  deptId: number
  position: string | null
  area_level: number
  isLeader: 1 | 2 | 3 | 4
}

export function createUsers(): User[] {
  const { member, groupLeader, committee } = accounts
  const user = ({ mobile, password }: typeof member) => ({ mobile, password, area_level: 100001 })
  return [
    {
      ...user(member),
      id: 1,
      realname: '林晓岚',
      avatar: portrait(1),
      deptId: 40101,
      position: null,
      isLeader: 4,
    },
    {
      ...user(groupLeader),
      id: 2,
      realname: '周建平',
      avatar: portrait(0),
      deptId: 40101,
      position: '党小组长',
      isLeader: 3,
    },
    {
      ...user(committee),
      id: 3,
      realname: '陈望溪',
      avatar: portrait(2),
      deptId: 39518,
      position: '书记',
      isLeader: 1,
    },
  ]
}
