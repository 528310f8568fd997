/*
 * Builds the study materials and the videos from short tables of titles and picture numbers. Ids,
 * dates and click counts follow from the position in the table, and the bodies from a template
 * around the title.
 */
import type { Article } from './articles'
import { CLIP, scene } from './files'
import { daysAgo } from './time'

/** A study material, with at most one picture. Ids start at 5001, above those of the articles. */
export type Material = Omit<Article, 'type'>

/** A party-lesson video. Ids start at 6001. */
export interface Video {
  /**
   * Favorites and comment threads find a video by this id.
   */
  id: number
  title: string
  /** HTML. */
  description: string
  file: string
  poster: string
  time: number
  clickcount: number
  learnTypeId: number
}

/** Each title with the number of its picture. */
const MATERIALS: [string, number?][] = [
  ['学党章、守党规，做新时代合格党员', 8],
  ['“三会一课”怎么开：支部生活实用问答', 0],
  ['乡村振兴政策要点二十条', 5],
  ['党员联系群众工作法：进百家门，知百家情', 6],
  ['发展党员工作的五个阶段', 2],
  ['党费收缴、使用和管理须知'],
  ['绿水青山就是金山银山：岚山茶园的十年', 3],
  ['如何开好组织生活会', 0],
  ['村级事务“四议两公开”图解', 7],
  ['粮食安全与耕地保护常识', 10],
  ['防汛抗旱，党员该怎么做', 4],
  ['流动党员管理服务指南', 11],
]

/**
 * The picture number is required here, since a video's poster cannot be missing.
 */
const VIDEOS: [string, number][] = [
  ['书记讲党课：守初心，担使命', 8],
  ['田间微党课：丰收背后的红马甲', 1],
  ['老党员讲澄岚：一座石桥的故事', 9],
  ['走进党群服务中心', 2],
  ['茶山上的党小组', 3],
  ['廉政微课堂：守住小节，方成大事', 0],
  ['美丽乡村是怎样建成的', 5],
  ['志愿服务，我们在行动', 6],
]

const materialBody = (title: string) =>
  `<p>本期学习的内容是《${title}》，供各党支部组织集中学习和党员自学使用。</p>` +
  '<h3>一、学习要点</h3>' +
  '<p>坚持读原文、悟原理，把<strong>学习成效</strong>体现到本职岗位上，体现到为群众办实事上。</p>' +
  '<h3>二、思考与讨论</h3>' +
  '<ol><li>对照学习内容，自己还有哪些差距？</li><li>今年打算为身边群众办成哪一件事？</li></ol>'

/** Newest first. */
export function createMaterials(): Material[] {
  // Ids follow the order, and the starting favorites name 5006, 5003 and 5002, so moving a title
  // changes what they point at. The remainder keeps clicks between 38 and 197: index 4 gives 38 +
  // 188 % 160 = 66.
  return MATERIALS.map(([title, picture], index) => ({
    id: 5001 + index,
    title,
    source: '镇党建办',
    body: materialBody(title),
    pictures: picture === undefined ? [] : [scene(picture)],
    time: daysAgo(2 + index * 6),
    clickcount: 38 + ((index * 47) % 160),
  }))
}

/** Newest first. */
export function createVideos(): Video[] {
  // Clicks fall by 26 per title, from 215 to 33 for the eighth; a tenth title would go below zero.
  return VIDEOS.map(([title, poster], index) => ({
    id: 6001 + index,
    title,
    description:
      `<p>本期党课《${title}》由镇党校录制，用身边事教育身边人。` +
      '欢迎大家观看后在评论区交流学习体会。</p>',
    file: CLIP,
    poster: scene(poster),
    time: daysAgo(3 + index * 9),
    clickcount: 215 - index * 26,
    learnTypeId: 1,
  }))
}
