/*
 * Builds the demo's three users, with phone numbers and passwords taken from the shared accounts.
 * The world keeps the returned objects, and handlers change them in place, so a fresh world starts
 * again from these values.
 */
import { accounts } from '../accounts'
import { portrait } from './files'

export interface User {
  id: number
  realname: string
  mobile: string
  password: string
  /**
   * A stored path; changeAvatar replaces it with that of an upload.
   */
  avatar: string | null
  deptId: number
  position: string | null
  area_level: number
  isLeader: 1 | 2 | 3 | 4
}

/**
 * Sessions point at users by id. These run from 1 to 3, clear of the colleagues' 901 to 906.
 */
export function createUsers(): User[] {
  const { member, groupLeader, committee } = accounts
  // Picks two fields, so that the account's role does not end up in the user.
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

/** The other members of the accounts' party group. They are ranked and rated, but cannot log in. */
export const colleagues: Pick<User, 'id' | 'realname' | 'avatar'>[] = [
  { id: 901, realname: '吴秀英', avatar: portrait(3) },
  { id: 902, realname: '郑海', avatar: portrait(4) },
  { id: 903, realname: '何国庆', avatar: portrait(6) },
  { id: 904, realname: '沈丽华', avatar: portrait(5) },
  { id: 905, realname: '罗德明', avatar: null },
  { id: 906, realname: '许春燕', avatar: portrait(7) },
]
