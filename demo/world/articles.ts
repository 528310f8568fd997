/*
 * Builds the demo's notices and feed items from a table of categories. createArticles flattens the
 * table into one list and derives ids, dates and click counts from an item's place in its
 * category. Most items are a title and a first paragraph, to which the category's closing is
 * added; two bring a whole pasted body instead.
 */
import { ContentType } from '@/api/records/content'
import { scene } from './files'
import { PASTED_DOCUMENT, PASTED_POST } from './pasted'
import { daysAgo } from './time'

/** A notice or an item of the feed's five categories. */
export interface Article {
  /**
   * Favorites refer to articles by this id, so it must be unique within the list.
   */
  id: number
  type: ContentType
  title: string
  source: string
  /** HTML. */
  body: string
  /**
   * Stored paths, empty when the item has no scene.
   */
  pictures: string[]
  /**
   * Milliseconds since 1970, as Date.now gives them.
   */
  time: number
  clickcount: number
}

/**
 * One row of the table below; source and closing are shared by its items.
 */
interface Category {
  type: ContentType
  source: string
  /** What follows the first paragraph of every item. */
  closing: string
  /** Title, the number of its scene or null, first paragraph or a whole body in HTML. */
  items: [string, number | null, string][]
}

/**
 * The order of items matters: the first is the newest, and a new item put in front shifts the ids
 * of those behind it. The starting favorites name news items 104 and 103, so they would then point
 * at other titles.
 */
const CATEGORIES: Category[] = [
  {
    type: ContentType.notice,
    source: '镇党建办',
    closing:
      '<p>有关要求如下：</p><ol><li>各党支部要及时通知到每一名党员；</li><li>因故不能参加的，须提前向支部书记请假。</li></ol>' +
      '<p class="ql-align-right">中共溪湄市澄岚镇党委</p>',
    items: [
      ['关于开展本月主题党日活动的通知', 8, '本月主题党日定于下周五上午九时在各支部活动室举行。'],
      ['关于按时交纳本季度党费的提醒', null, '请全体党员于月底前向所在党小组交纳本季度党费。'],
      ['澄溪河道清理志愿服务报名通知', 4, '本周六上午开展河道清理志愿服务，在石拱桥头集合。'],
      [
        '关于召开组织生活会和开展民主评议党员的通知',
        null,
        '请各支部在两周内完成会前学习和谈心谈话。',
      ],
      ['党群服务中心开放时间调整公告', 2, '自下周一起，党群服务中心周末照常开放，午间不休。'],
      ['关于核对党员基本信息的通知', null, '请核对本人的联系电话和住址，有变动的告知党小组长。'],
      ['入党积极分子培训班开班通知', 0, '培训为期三天，地点在镇党校二楼教室。'],
    ],
  },
  {
    type: ContentType.news,
    source: '镇党政办',
    closing:
      '<p>大家表示，将立足岗位、主动作为，把群众的急难愁盼放在心上，把每一件小事办实办好。</p>' +
      '<p>下一步，镇党委将把好的做法固定下来，在全镇各党支部推广。</p>',
    items: [
      [
        '澄岚镇召开基层党建工作推进会',
        0,
        '会议通报了各支部的工作进展，三位村党组织书记作交流发言。',
      ],
      [
        '溪口村党员志愿队助力秋收颗粒归仓',
        1,
        '二十余名党员走进田间，帮缺少劳力的农户抢收晚稻六十亩。',
      ],
      ['镇党群服务中心新址正式启用', 2, '新址设有办事大厅、议事室和书屋，四十二项事务可就近办理。'],
      ['岚山茶园党建示范带建设初见成效', 3, '支部牵头成立合作社，一百多户茶农统一管护、统一销售。'],
      ['各支部集中开展主题党日活动', 8, '党员们重温入党誓词，围绕村里的大事小情谈想法、提建议。'],
      ['党员带头清河道，澄溪两岸换新颜', 4, '经过三个周末的清理，五公里河道恢复了清澈。'],
      ['镇党委走访慰问老党员和困难党员', 7, '慰问组走访了三十六户，逐户记下他们的困难和心愿。'],
    ],
  },
  {
    type: ContentType.interview,
    source: '镇宣传办',
    closing: '<p>“干部多跑一步，群众就少操一份心。”谈到今后的打算，大家说得最多的还是这句话。</p>',
    items: [
      ['镇党委书记谈党建：把支部建在群众心坎上', 0, '支部强不强，要看群众有事是不是先想到它。'],
      ['村支书访谈：一片茶叶怎样富了一个村', 3, '从各卖各的到共用一个牌子，岚山村走了整整五年。'],
      ['在新党员集体宣誓仪式上的讲话', 8, '入党是一辈子的事，要从身边的小事做起。'],
      ['驻村干部手记：脚下有泥，心中有底', 10, '驻村一年，记满了四本民情日记。'],
    ],
  },
  {
    type: ContentType.hometown,
    source: '镇村建办',
    closing: '<p>工程由村民议事会商定、党员全程监督，账目已在村务公开栏公布。</p>',
    items: [
      ['百年石拱桥修缮完工', 4, '修缮沿用原有石料，桥面加装了防滑条和扶手。'],
      ['桃源村入户道路全部硬化', 5, '最后两公里路面浇筑完成，家家户户出门不再踩泥。'],
      ['二百盏路灯照亮回家路', 7, '太阳能路灯覆盖了全镇九个村的主要道路。'],
      ['高标准农田建设让“望天田”变良田', 10, '新修水渠八公里，一千二百亩农田旱涝保收。'],
    ],
  },
  {
    type: ContentType.pioneer,
    source: '镇组织办',
    closing: '<p>有人问图个什么，回答总是一样：“我是党员，应该的。”</p>',
    items: [
      ['许长根：义务护林三十年', 6, '每天巡山十几里，他穿坏了六十多双胶鞋。'],
      ['吴桂芳：留守老人的“贴心闺女”', 5, '村里十八位独居老人的用药时间，她记得一清二楚。'],
      ['郑海生：带着乡亲种好茶', 3, '他把自己摸索的制茶手艺，毫无保留地教给了邻里。'],
      ['何秋萍：服务窗口的十年微笑', 11, '十年办理两万多件事项，没有一件被投诉。'],
    ],
  },
  {
    type: ContentType.more,
    source: '镇党群服务中心',
    closing: '<p>如有疑问，可到镇党群服务中心一楼咨询。</p>',
    items: [
      ['党员组织关系转接办理指南', 11, '请携带身份证和党费证，在工作日到服务窗口办理。'],
      ['农家书屋新到图书三百册', 2, '新书以农技、健康和少儿读物为主，欢迎借阅。'],
      ['澄岚四季风光摄影展征稿', 9, '作品须在本镇拍摄，每人限投五幅。'],
      ['森林防火温馨提示', 6, '进山不带火种，发现火情请立即报告。'],
      ['汛期党员值班安排', null, PASTED_DOCUMENT],
      ['茶乡新事：春茶开采', null, PASTED_POST],
    ],
  },
]

/** Newest first within each type. The news items have the ids from 101. */
export function createArticles(): Article[] {
  // Each type has a block of a hundred ids: the fourth item of type 3 gets (3 - 2) * 100 + 1 + 3 =
  // 104, and notices start at 901. A category must therefore stay within a hundred items. Dates go
  // back two days per item, from yesterday. Clicks outside the notices fall by 23 per item, so a
  // ninth would have 2 and a tenth would go below zero. A lead with a "<" in it counts as a
  // complete body and gets neither a paragraph nor the closing.
  return CATEGORIES.flatMap(({ type, source, closing, items }) =>
    items.map(([title, picture, lead], index) => ({
      id: (type === ContentType.notice ? 9 : type - 2) * 100 + 1 + index,
      type,
      title,
      source,
      body: lead.includes('<') ? lead : `<p>${lead}</p>${closing}`,
      pictures: picture === null ? [] : [scene(picture)],
      time: daysAgo(index * 2 + 1),
      clickcount: type === ContentType.notice ? 48 + index * 31 : 186 - index * 23,
    })),
  )
}
