import { scene } from './files'
import { daysAgo } from './time'

/** A notice (type 1), a party record (2) or an item of the feed's five categories (3 to 7). */
export interface Article {
  id: number
  type: number
  title: string
  source: string
  /** HTML. */
  body: string
  pictures: string[]
  time: number
  clickcount: number
}

const NEWS = [
  '澄岚镇召开基层党建工作推进会',
  '溪口村党员志愿队助力秋收颗粒归仓',
  '镇党群服务中心新址正式启用',
  '岚山茶园党建示范带建设初见成效',
]

const newsBody = (title: string) =>
  `<p>近日，${title}。镇党委班子成员、各村（社区）党组织书记和党员代表参加。</p>` +
  '<p>大家表示，将立足岗位、主动作为，把群众的急难愁盼放在心上，把每一件小事办实办好。</p>'

/** Newest first. */
export function createArticles(): Article[] {
  return NEWS.map((title, index) => ({
    id: 101 + index,
    type: 3,
    title,
    source: '镇党政办',
    body: newsBody(title),
    pictures: [scene(index)],
    time: daysAgo(index + 1),
    clickcount: 186 - index * 23,
  }))
}
