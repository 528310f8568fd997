/*
 * Keeps a comment thread for each news item or video asked for. A thread is filled from the seeds
 * on first use and the same array is returned afterwards, so what is added to it stays.
 */
import type { CommentItem } from '@/api/records/content'
import { portrait } from './files'
import { daysAgo } from './time'

const SEEDS = [
  { realname: '吴桂芳', avatar: portrait(3), content: '讲得实在，句句说到我们心坎上。' },
  { realname: '郑海生', avatar: portrait(4), content: '已组织支部党员集中学习，大家反响很好。' },
  { realname: '何秋萍', avatar: null, content: '向身边的榜样看齐，从本职工作做起！' },
  {
    realname: '许长根',
    avatar: portrait(6),
    content: '入党四十年了，看到家乡的变化，打心底里高兴。',
  },
]

/** The approved comments, newest first. Every item starts with a few. */
export function createComments() {
  const threads = new Map<string, CommentItem[]>()

  function on(kind: 'news' | 'video', id: number): CommentItem[] {
    const key = `${kind} ${id}`
    // Id 104 leaves 2, so its thread starts with the last two seeds, dated now and six hours ago.
    const thread =
      threads.get(key) ??
      SEEDS.slice(id % 3).map((seed, index) => ({ ...seed, reviewtime: daysAgo(index / 4) }))
    threads.set(key, thread)
    return thread
  }

  return { on }
}
