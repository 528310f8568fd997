/*
 * Serves the demo's feed of member records, seeded here and extended by what users publish. One
 * array goes out through two operations, the texts by `loader` and the pictures by `imgs`. Row n
 * of one belongs to row n of the other, so a filter or a new order must apply to both.
 */
import { ContentType } from '@/api/records/content'
import { pageOf, type Handlers } from '../../handlers'
import { portrait, scene } from '../../world/files'
import { daysAgo } from '../../world/time'

const AUTHORS = [
  { realname: '周建平', avatar: portrait(0) },
  { realname: '吴桂芳', avatar: portrait(3) },
  { realname: '何秋萍', avatar: null },
  { realname: '郑海生', avatar: portrait(4) },
  { realname: '许长根', avatar: portrait(6) },
]

/** A text and the numbers of its scenes. */
const ENTRIES: [string, number[]][] = [
  ['志愿队帮三户老人收完了晚稻。大家一身汗，心里很踏实。', [1, 10, 6, 5, 3, 7]],
  ['本月主题党日，支部全体党员重温入党誓词。', [8, 0]],
  ['今天在服务窗口值班，帮十二位乡亲办好了医保缴费。', []],
  ['请农技员到茶园讲修剪和管护，来了四十多位茶农。', [3, 6, 10, 5]],
  ['巡山一圈，沿路更换了五块防火警示牌。', [9]],
  ['党小组会商量了村口停车的事，下周再听听大家的意见。', [0, 2, 11]],
  ['走访独居老人，顺便检查了各家的电线和煤气。', [5, 7]],
  ['石拱桥下的淤泥清完了，河水又见了底。', [4, 9, 6, 1, 5]],
]

const SEED_COUNT = 24

/**
 * Eight texts and five authors turn at different speeds, so no pair repeats within the 24 records:
 * record 8 has the first text again, but by the fourth author.
 */
function createRecords() {
  return Array.from({ length: SEED_COUNT }, (_, index) => {
    const [content = '', scenes = []] = ENTRIES[index % ENTRIES.length] ?? []
    const { realname = '', avatar = null } = AUTHORS[index % AUTHORS.length] ?? {}
    const upload_url = scenes.map(scene).join(',')
    // Dates run backwards from 1 day ago in steps of four, to 93 days for the last record, so the
    // array starts with the newest.
    return { realname, avatar, content, publictime: daysAgo(index * 4 + 1), upload_url }
  })
}

export function recordHandlers(): Handlers {
  const records = createRecords()

  return {
    loader: (page) =>
      pageOf(
        records.map(({ upload_url, ...record }) => record),
        page,
      ),

    imgs: (page) =>
      pageOf(
        records.map(({ upload_url }) => ({ upload_url })),
        page,
      ),

    sumb({ type, contentStr, upload_url }, { realname, avatar }) {
      if (Number(type) !== ContentType.record) return undefined
      records.unshift({ realname, avatar, content: contentStr, publictime: Date.now(), upload_url })
      return '发布成功'
    },
  }
}
