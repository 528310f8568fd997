/*
 * Shapes a task with its talks and report, and makes up the tasks a member starts with.
 * `startingTasks` turns each outline into a plain open task through `newTask`, then sets dates by
 * its place in the list, and `finished` adds a talk, a report and sometimes a leader's comment.
 * Nothing is stored here; the caller keeps the tasks and chooses the first id.
 */
import { scene, VOICE } from '../../world/files'
import { daysAgo, daysAhead } from '../../world/time'

export interface Talk {
  time: number | string
  text: string
  picture: string | null
}

export interface Report {
  date: number | string
  textRecord: string
  remarks: string
  evaluate_self: string | null
  evaluate_content: string | null
  /** Paths joined by ",". */
  pictures: string
  voice: string
}

export interface Task {
  id: number
  userId: number
  subclass: number
  description: string
  helpuser: string
  score: number
  released: number
  deadline: number | string
  isFinished: boolean
  /** The saved progress, or once the task is finished the filed report. */
  report: Report | null
  /** Conversations recorded before the report, oldest first. */
  talks: Talk[]
  leaderComment: string | null
}

type Outline = [subclass: number, description: string, helpuser: string]

/**
 * The order matters: further down means released earlier and due later.
 */
const OPEN: Outline[] = [
  [5, '结对帮带新党员，熟悉“三会一课”和支部日常工作', '赵子涵'],
  [3, '走访溪口村独居老人，排查冬季用电用火隐患', '王桂兰'],
  [2, '为党小组讲一次微党课，并组织交流讨论', '第一党小组'],
  [6, '帮助茶农改进春茶加工工艺，对接销售渠道', '李长根'],
  [1, '牵头推进沿河步道环境整治，明确分工和时限', '溪口村党支部'],
  [7, '联系外出务工党员，通报家乡情况并寄送学习资料', '孙志远'],
  [8, '联系乡贤结对困难家庭，落实子女助学金', '钱阿婆'],
  [4, '收集群众意见，参加本季度民主评议', '溪口村党支部'],
  [9, '协助社区做好重阳节敬老活动的筹备', '岚山社区'],
]

/** Kind 8 is left out, so that the leader's review has a kind without finished tasks. */
const FINISHED: Outline[] = [
  [5, '带领预备党员参加志愿服务', '赵子涵'],
  [5, '指导入党积极分子撰写思想汇报', '黄思远'],
  [3, '帮助行动不便的村民办理医保手续', '王桂兰'],
  [2, '组织党员学习新修订的村规民约', '第一党小组'],
  [6, '指导种植户防治茶园病虫害', '李长根'],
  [1, '主持召开村民议事会', '溪口村党支部'],
  [7, '向流动党员通报支部近况', '孙志远'],
  [4, '参加党员积分评议', '溪口村党支部'],
  [9, '参加汛期值守巡查', '岚山社区'],
]

/**
 * The score runs from 2 to 5: subclass 5 gives 2 + 1 = 3. Each call makes its own talks array, so
 * tasks never share one.
 */
export const newTask = (id: number, userId: number, outline: Outline): Task => ({
  id,
  userId,
  subclass: outline[0],
  description: outline[1],
  helpuser: outline[2],
  score: 2 + (outline[0] % 4),
  released: Date.now(),
  deadline: daysAhead(30),
  isFinished: false,
  report: null,
  talks: [],
  leaderComment: null,
})

/**
 * Takes the talk's time from the release, so the task must have its final dates first.
 */
function firstTalk({ helpuser, released }: Task): Talk {
  const text = `与${helpuser}当面沟通，了解了目前的情况和困难，一起商定了下一步安排。`
  return { time: released, text, picture: null }
}

function finished(task: Task, index: number): Task {
  // The first one was released 20 days ago, reported 6 and due 4 days ago; each later one lies 4
  // days further back.
  const dated = { ...task, released: daysAgo(20 + index * 4), deadline: daysAgo(4 + index * 4) }
  return {
    ...dated,
    isFinished: true,
    talks: [firstTalk(dated)],
    leaderComment: index % 2 ? '工作扎实，记录清楚，望继续保持。' : null,
    report: {
      date: daysAgo(6 + index * 4),
      textRecord: '',
      remarks: `已按计划${task.description}，大家反映很好。后续将定期回访，巩固成效。`,
      evaluate_self: index % 3 ? '良' : '优',
      evaluate_content: '优',
      pictures: [scene(index + 4), scene(index + 7)].join(','),
      voice: VOICE,
    },
  }
}

/** Every member starts with the same tasks, under ids from `firstId` on. */
export function startingTasks(firstId: number, userId: number): Task[] {
  return [...OPEN, ...FINISHED].map((outline, index) => {
    const task = newTask(firstId + index, userId, outline)
    // Index 9 is the first finished outline and is passed on as 0.
    if (index >= OPEN.length) return finished(task, index - OPEN.length)
    // The fourth task was released 6 days ago and is due in 16; every second one, from the first
    // on, has a talk.
    const open = { ...task, released: daysAgo(index * 2), deadline: daysAhead(7 + index * 3) }
    return { ...open, talks: index % 2 ? [] : [firstTalk(open)] }
  })
}
