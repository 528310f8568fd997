/*
 * Invents the demo's members and works out the details shown of one person. Names, ages and jobs
 * follow by arithmetic from a person's index or id, not from chance, so they agree between
 * requests. asPerson brings accounts into the same shape, so both kinds can be listed together and
 * passed to detailOf.
 */
import { portrait } from '../../world/files'
import { daysAgo } from '../../world/time'
import type { User } from '../../world/users'
import { COMMITTEE_ID, departmentOf, departments } from './organisation'

type Identity = Pick<User, 'id' | 'realname' | 'mobile' | 'avatar' | 'deptId' | 'position'>

export interface Person extends Identity {
  isMan: boolean
  age: number
}

const SURNAMES = Object.entries({
  A: '安',
  B: '白包',
  C: '陈曹程',
  D: '邓丁杜',
  F: '方冯',
  G: '高郭顾',
  H: '何胡黄韩',
  J: '江金蒋',
  K: '柯',
  L: '李林刘罗陆',
  M: '马孟',
  N: '倪',
  O: '欧',
  P: '潘彭',
  Q: '钱秦',
  R: '任',
  S: '沈宋孙苏',
  T: '唐田',
  W: '王吴汪',
  X: '徐许谢',
  Y: '杨叶余',
  Z: '张赵周郑朱',
}).flatMap(([letter, surnames]) => [...surnames].map((surname) => ({ letter, surname })))

// Both lists are 17 long, which shares no factor with the surnames' count: no name comes twice.
const MEN =
  '志远 国栋 德厚 永康 文川 海峰 明礼 春生 启航 守诚 家禾 立新 松 宏毅 振声 学谦 岩'.split(' ')
const WOMEN =
  '秀云 桂香 雅琴 静宜 晓荷 慧敏 玉兰 思雨 婉清 月华 佳宁 素梅 芸 若溪 丽君 采薇 岚'.split(' ')

/**
 * One row for each department type, in the order of their ids: type 3 takes the third row.
 */
const JOBS = [
  ['务农', '茶园管理员', '村务工作者', '养殖户', '农技员'],
  ['办公室职员', '业务骨干', '后勤管理'],
  ['技术员', '会计', '销售经理'],
  ['建筑工程师', '物流司机', '个体经营'],
  ['网格员', '社区工作者', '物业管理员'],
]
const STREETS = ['临溪路', '茶山路', '望湖街', '青石巷', '迎宾路', '桂花弄']

/**
 * Wraps round the list: turn 20 in 17 entries gives entry 3. An empty list throws, as the
 * remainder is then NaN.
 */
function cycle<Entry>(entries: readonly Entry[], turn: number): Entry {
  const entry = entries[turn % entries.length]
  if (entry === undefined) throw new Error('Nothing to choose from.')
  return entry
}

/**
 * A name whose surname is not in the table is filed under Z.
 */
export const initialOf = (name: string) =>
  SURNAMES.find(({ surname }) => name.startsWith(surname))?.letter ?? 'Z'

/**
 * Only the first seat of a department holds a post. The committee is tested first, as it has no
 * parent and would otherwise get a 支部书记.
 */
function postOf(deptId: number, seat: number): string | null {
  if (seat > 0) return null
  if (deptId === COMMITTEE_ID) return '副书记'
  return departmentOf(deptId)?.parentId ? '支部委员' : '支部书记'
}

/** The same several hundred members at every start. */
export function inventPeople(): Person[] {
  const seats = departments.flatMap(({ id, size }) =>
    Array.from({ length: size }, (_, seat) => ({ deptId: id, position: postOf(id, seat) })),
  )
  return seats.map((seat, index) => {
    const isMan = index % 5 < 3
    // Person 10 gets surname 10 * 23 % 56 = 6, 邓, and the men's name 10, 家禾. As 23 shares no
    // factor with 56, every surname comes up before one repeats.
    return {
      ...seat,
      id: 1001 + index,
      realname: cycle(SURNAMES, index * 23).surname + cycle(isMan ? MEN : WOMEN, index),
      mobile: `1380000${1001 + index}`,
      avatar: index % 7 === 6 ? null : portrait(index * 2 + (isMan ? 0 : 1)),
      isMan,
      age: seat.position ? 38 + (index % 19) : 23 + ((index * 29) % 49),
    }
  })
}

/** An account as the directory lists it, with its present avatar. */
export function asPerson(user: User): Person {
  // Sex and age are made up from the id: user 1 is a woman of 32, user 3 a man of 52.
  return { ...user, isMan: user.id !== 1, age: 22 + user.id * 10 }
}

export function detailOf({ id, realname, position, mobile, avatar, deptId, isMan, age }: Person) {
  const department = departmentOf(deptId)
  // Counting 366 days a year makes sure the birthday has passed. The id spreads dates by up to 299
  // days more: 1001 * 37 % 300 = 137.
  const yearsAgo = (years: number) => daysAgo(years * 366 + ((id * 37) % 300))
  // Membership covers 0.7 of the years since 20: at 45 that is 17 years, so joining at about 28.
  return {
    realname,
    position,
    gender: isMan ? 1 : 2,
    birth: yearsAgo(age),
    join_cpc_time: yearsAgo(Math.floor((age - 20) * 0.7)),
    mobile,
    address: `溪湄市澄岚镇${cycle(STREETS, id)}${(id % 180) + 1}号`,
    job: cycle(cycle(JOBS, (department?.typeId ?? 1) - 1), id),
    avatar,
    depart_id: deptId,
    parent_id: department?.parentId ?? null,
  }
}
