/** Which bars a screen shows, and whether opening it empties the history stack. */
export const guardRules = {
  default: { isShowHead: true, isShowBack: true, isShowFoot: false, clearsHistory: false },
  tabRoot: { isShowHead: true, isShowBack: false, isShowFoot: true, clearsHistory: true },
  elderRoot: { isShowHead: true, isShowBack: false, isShowFoot: false, clearsHistory: true },
  bareDetail: { isShowHead: false, isShowBack: true, isShowFoot: false, clearsHistory: true },
  freshDetail: { isShowHead: true, isShowBack: true, isShowFoot: false, clearsHistory: true },
  fullScreen: { isShowHead: false, isShowBack: false, isShowFoot: false, clearsHistory: true },
}

/**
 * One row of the route table. The guard reads `auth` before the screen opens; the after hook
 * applies `title` and `rule` once it has opened.
 */
export interface Route {
  /**
   * Matched with case and trailing slash, so '/study' does not answer '/study/' or '/Study'. It
   * need not resemble the route's name: `homeMissionSearch` lies under '/homes' and `studyCenter`
   * at '/home/study_home'. Refer to a route by its name, not by a path built from it.
   */
  path: string
  /** An empty title leaves the header as it was. */
  title: string
  /** Present only on the routes that need no login. */
  auth?: false
  /**
   * Without a rule the `default` one applies: header and back arrow, no footer, and the stack is
   * kept. So `taskCentre` opened from `homeTask` is added above it, while `studyHome`, a
   * `tabRoot`, empties the stack and stands there alone.
   */
  rule?: keyof typeof guardRules
}

/**
 * Several screens share this title, among them `home` and `userCenter`. The router compares titles
 * before it updates them, so a move between two such screens leaves the header and the document
 * title untouched.
 */
const ORGANISATION = '中共溪湄市澄岚镇党委'

/**
 * `satisfies` checks each row against `Route` but keeps the exact keys, from which `RouteName` is
 * derived. A new route needs a row here and a screen of the same name in the screen map, as the
 * router registers only names found in both. The order of rows is free: vue-router ranks paths by
 * how specific they are, so the catch-all of `notFound` does not hide the rows after it. Names
 * also end up in `toName` and in stack entries, so a renamed route may still be asked for by its
 * old name.
 */
const table = {
  // Shell
  home: { path: '/', title: ORGANISATION, rule: 'tabRoot' },
  register: { path: '/users/register', title: '注册', auth: false },
  login: { path: '/users/login', title: '登录', auth: false, rule: 'fullScreen' },
  notFound: { path: '/:unknown(.*)*', title: '未发现该页面', auth: false },
  eldHome: { path: '/home/eldHome', title: ORGANISATION, rule: 'elderRoot' },
  signIn: { path: '/signIn', title: '签到' },

  // Tasks
  historyTask: { path: '/mission/history-task', title: '任务详情' },
  missionDetails: { path: '/mission/mission-details', title: '任务详情' },
  taskList: { path: '/mission/task-list', title: '任务列表' },
  taskCentre: { path: '/home/taskCentre', title: '任务中心' },
  homeTask: { path: '/home/homeTask', title: '我的任务' },
  homeTaskArticle: { path: '/home/homeTaskArticle', title: '我的任务' },
  homeApp: { path: '/mission/home', title: '任务首页', rule: 'tabRoot' },
  details: { path: '/mission/details', title: '任务' },
  taskArticle: { path: '/mission/taskArticle', title: '任务详情' },
  taskHistory: { path: '/mission/taskHistory', title: '任务详情' },
  applyTask: { path: '/mission/applyTask', title: '任务申请' },
  newFourJob: { path: '/mission/newFourJob', title: '四带任务新增' },

  // Ratings
  missionCondition: { path: '/mission/mission-condition', title: '成员管理' },
  partyBranch: { path: '/mission/party-branch', title: '党支部任务情况' },
  grade: { path: '/mission/grade', title: '评分' },
  fourJob: { path: '/mission/four-job', title: '四职任务情况' },
  'ranking-list': { path: '/home/ranking-list', title: '党绩排行' },
  allKing: { path: '/home/allKing', title: '党绩排行' },
  allGroupKing: { path: '/home/allGroupKing', title: '党绩排行' },
  myGrade: { path: '/users/my-grade', title: '我的成绩' },
  memberScore: { path: '/mission/memberScore', title: '党员评分' },
  mange: { path: '/mission/mange', title: '党员管理' },

  // News, notices, records and messages
  favoriteArticle: { path: '/users/facorite_article', title: '新闻详情', auth: false },
  studyDataArticle: { path: '/study/studyDataArticle', title: '学习资料' },
  studyHomeApp: { path: '/study/studyHomeApp', title: '信息', rule: 'tabRoot' },
  research: { path: '/home/research', title: '搜索', rule: 'freshDetail' },
  record: { path: '/home/record', title: '党事记录' },
  recordArticle: { path: '/home/recordArticle', title: '党事记录' },
  submission: { path: '/home/submission', title: '党事报送' },
  newSubmission: { path: '/home/newSubmission', title: '新建报送' },
  article: { path: '/home/article', title: '详情', rule: 'freshDetail' },
  message: { path: '/home/message', title: '消息', rule: 'freshDetail' },
  activityMessage: { path: '/home/activityMessage', title: '活动消息' },
  activityMessageDetail: { path: '/home/activityMessageDetail', title: '详情' },
  surviceMessage: { path: '/home/surviceMessage', title: '客服消息' },
  surviceMessageDetail: { path: '/home/surviceMessageDetail', title: '详情' },
  studyMessage: { path: '/home/studyMessage', title: '学习消息' },
  studyMessageDetail: { path: '/home/studyMessageDetail', title: '详情' },
  missionMessage: { path: '/home/missionMessage', title: '任务消息' },
  missionMessageDetail: { path: '/home/missionMessageDetail', title: '详情' },
  messageTest: { path: '/home/messageTest', title: '' },
  researchArticle: { path: '/home/researchArticle', title: '详情', rule: 'bareDetail' },
  noticeCenter: { path: '/home/noticeCenter', title: '公告中心' },
  noticeCenterDetail: { path: '/home/noticeCenterDetail', title: '发布公告' },
  releaseNotice: { path: '/home/releaseNotice', title: '发布公告' },

  // Study
  studyHome: { path: '/study', title: '学习', rule: 'tabRoot' },
  studyDataVideo: { path: '/study/studyDataVideo', title: '学习记录' },
  studyDataDetail: { path: '/study/studyDataDetail', title: '学习记录' },
  committee: { path: '/study/committee', title: '学习情况' },
  studyVideo: { path: '/study/study-video', title: '视频详情' },
  studySituation: { path: '/study/study-situation', title: '小组学习情况' },
  studyCenter: { path: '/home/study_home', title: '学习中心' },
  studyArticle: { path: '/home/study_article', title: '学习中心' },

  // Member directory
  memberManagement: { path: '/mission', title: '党员管理', rule: 'tabRoot' },
  homeMemberManagement: { path: '/home/memberManagement', title: '党员管理' },
  ContactDetails: { path: '/mission/ContactDetails', title: '成员管理' },
  homeContactDetails: { path: '/home/ContactDetails', title: '通讯详情' },
  missionSearch: { path: '/mission/missionSearch', title: '党员搜索' },
  homeMissionSearch: { path: '/homes/missionSearch', title: '党员搜索' },
  map: { path: '/mission/map', title: '地图' },
  demo: { path: '/home/demo', title: '发布公告' },

  // User centre
  welcome: { path: '/users/welcome', title: '启动欢迎', auth: false, rule: 'fullScreen' },
  forgetPassword: { path: '/users/forget-password', title: '忘记密码', auth: false },
  userCenter: { path: '/users/userCenter', title: ORGANISATION, rule: 'tabRoot' },
  option: { path: '/users/option', title: ORGANISATION },
  changePassword: { path: '/users/changePassword', title: ORGANISATION },
  service: { path: '/users/service', title: ORGANISATION },
  myFavorite: { path: '/users/my-favorite', title: '我的收藏' },
  money: { path: '/home/money', title: '党费缴纳' },
  'my-email': { path: '/users/my-email', title: '消息' },
  newMyCenter: { path: '/users/newMyCenter', title: '党员管理' },
} satisfies Record<string, Route>

/**
 * Derived from the table, so removing or renaming a row makes the type check fail wherever the old
 * name is still written out.
 */
export type RouteName = keyof typeof table

/**
 * The same object under a wider type. In `table` each row has its own exact shape, and `auth` and
 * `rule` exist only on some; seen as `Route`, they can be read on every row and are undefined
 * where absent.
 */
export const routes: Record<RouteName, Route> = table

/** The route that a name from outside the code (an address, the stored history) stands for. */
export function toRouteName(name: unknown): RouteName | undefined {
  // The old name has no row of its own, so it must be translated before the lookup below, which
  // would refuse it. Thus 'missionHome' gives 'homeApp', 'homeTask' gives itself, and 'notFound'
  // or an unknown name gives undefined, for which `pushByName` opens `home`.
  if (name === 'missionHome') return 'homeApp'
  // The catch-all answers addresses only.
  return isRouteName(name) && name !== 'notFound' ? name : undefined
}

/**
 * Unlike `toRouteName`, this accepts 'notFound' and refuses 'missionHome'. The router needs it so,
 * both to register the catch-all and to look up the row of the screen that has opened.
 */
export function isRouteName(name: unknown): name is RouteName {
  // Only the table's own keys count, so 'toString' or 'constructor' is not a route, as it would be
  // with the `in` operator. The strict comparison also lets undefined, null, numbers and symbols
  // through as a plain false, which matters because a vue-router name can be a symbol or missing.
  return Object.keys(table).some((known) => known === name)
}
