// The rankings have no operation on the back-end: all that they show is this fixed content.
import type { PlainRouteName } from '@/shell/routeParams'
import type { Tone } from '@/shell/shared/icons'

/**
 * One tab of the overview: compared bars above, a short ranking below.
 */
export interface RankingPane {
  tab: string
  captions: [unit: string, place: string]
  /** The left and the right bar of every pair. */
  sides: { label: string; tone: Tone }[]
  /**
   * `figures` follow the order of `sides`: in the first pane '65' belongs to '我的' and '82' to
   * '小组'. They are texts, so a percent sign is part of the figure.
   */
  pairs: { caption: string; figures: [left: string, right: string] }[]
  heading: string
  names: string[]
  tone: Tone
  fullList: PlainRouteName
}

export const SAMPLE_DATE = '2017-06-23'
/**
 * One entry for each place from 1 to 5, as in `SCORES` and both lists of names. A sixth name would
 * have neither suffix nor score.
 */
export const SUFFIXES = ['st', 'nd', 'rd', 'th', 'th']
/**
 * Highest first, because the names carry no score of their own and their order is the ranking.
 */
export const SCORES = [555, 540, 515, 470, 410]

const MEMBERS = ['周建平', '吴秀英', '林晓岚', '郑海', '何国庆']
const GROUPS = ['岚山第2党组', '青禾第1党组', '白鹭第3党组', '望湖第1党组', '溪口第2党组']

export const panes: RankingPane[] = [
  {
    tab: '个人排行',
    captions: ['溪口第1党组(组员10人)', '我的排名：第3名'],
    sides: [
      { label: '我的', tone: 'red' },
      { label: '小组', tone: 'blue' },
    ],
    pairs: [
      { caption: '对比均分', figures: ['65', '82'] },
      { caption: '完成进度', figures: ['80%', '72%'] },
      { caption: '任务通过率', figures: ['72%', '67%'] },
    ],
    heading: '本组任务个人得分排行',
    names: MEMBERS,
    tone: 'red',
    fullList: 'allKing',
  },
  {
    tab: '小组排行',
    captions: ['澄岚镇党委(共21小组)', '小组排名：第7名'],
    sides: [
      { label: '本组', tone: 'blue' },
      { label: '组均', tone: 'purple' },
    ],
    pairs: [
      { caption: '对比均分', figures: ['82', '65'] },
      { caption: '完成进度', figures: ['72%', '80%'] },
      { caption: '任务通过率', figures: ['72%', '67%'] },
    ],
    heading: '澄岚镇党委任务均分排行',
    names: GROUPS,
    tone: 'blue',
    fullList: 'allGroupKing',
  },
]

/**
 * The keys are the `list` props that `ratingScreens` gives to `allKing` and `allGroupKing`, so a
 * key renamed here must be renamed there too. `satisfies` keeps them as literal keys while it
 * checks each entry.
 */
export const fullLists = {
  members: {
    heading: '任务总分总排行',
    names: MEMBERS.map((name) => `${name}(溪口第1党组)`),
    tone: 'red',
  },
  groups: { heading: '溪湄市党组均分排行', names: GROUPS, tone: 'blue' },
} satisfies Record<string, { heading: string; names: string[]; tone: Tone }>
