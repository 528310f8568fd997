const PASSWORD = '123456'

/** Who can log in to the demo. */
export const accounts = {
  member: { role: '党员', mobile: '13800000001', password: PASSWORD },
  groupLeader: { role: '党小组长', mobile: '13800000002', password: PASSWORD },
  committee: { role: '镇党委', mobile: '13800000003', password: PASSWORD },
}

export type AccountName = keyof typeof accounts
