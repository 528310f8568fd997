export interface Department {
  id: number
  name: string
  typeId: number
  /** Null on the departments directly under a type. */
  parentId: number | null
  /** How many invented members belong to it, besides those of its sub-departments. */
  size: number
}

/** The town's party committee. */
export const COMMITTEE_ID = 39518

/** The app relies on the ids being 1, 2, 3 … in this order. */
export const types = ['农村', '机关事业单位', '两新组织', '流动党员', '社区'].map(
  (name, index) => ({
    id: index + 1,
    name,
  }),
)

const GROUPS = ['第一党小组', '第二党小组', '第三党小组']

/** A branch that has groups keeps only its secretary outside them. */
function branch(typeId: number, id: number, name: string, sizes: number | number[]): Department[] {
  if (typeof sizes === 'number') return [{ id, name, typeId, parentId: null, size: sizes }]
  return [
    { id, name, typeId, parentId: null, size: 1 },
    ...sizes.map((size, index) => ({
      id: id + index + 1,
      name: GROUPS[index] ?? '',
      typeId,
      parentId: id,
      size,
    })),
  ]
}

export const departments = [
  ...branch(1, 40100, '溪口村党支部', [19, 22, 17]),
  ...branch(1, 40200, '岚山村党支部', [24, 21]),
  ...branch(1, 40300, '青禾村党支部', [18, 16, 15]),
  ...branch(1, 40400, '白鹭村党支部', 31),
  ...branch(2, COMMITTEE_ID, '镇机关党支部', 27),
  ...branch(2, 41100, '中心小学党支部', [12, 11]),
  ...branch(2, 41200, '镇卫生院党支部', 18),
  ...branch(3, 42100, '岚山茶业合作社党支部', 16),
  ...branch(3, 42200, '澄岚商会党支部', 13),
  ...branch(4, 43100, '外出务工党员支部', 26),
  ...branch(5, 44100, '望湖社区党支部', [23, 20]),
  ...branch(5, 44200, '老街社区党支部', 32),
]

export const departmentOf = (deptId: number) => departments.find(({ id }) => id === deptId)
