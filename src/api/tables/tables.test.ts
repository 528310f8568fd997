/*
 * Compares the merged `operations` table with a hand-kept list that has one line per operation:
 * name, method and path. The test turns each table row into such a line, sorts both sides and
 * expects them to be equal. A missing, extra or renamed operation therefore fails just as a
 * changed path does. No request is sent, so it shows that the table and the list agree, not that
 * the back-end answers. A new operation needs a row in its table and a line in the list.
 */
import { expect, test } from 'vitest'
import { operations } from '.'

// The app, the demo and all other tests read the tables, so only this list can tell when a path
// has been "corrected". It is the back-end's spelling: change it only when the back-end changes.
const AT_THE_BACK_END = `
  login POST /app/login/login.action
  getServiceCall POST /app/login/getServiceCall.action
  home POST /app/homePage/getContentList.action
  message POST /app/homePage/getMessage.action
  articletitle POST /app/homePage/getContentTitle.action
  article POST /app/homePage/getMainNoticeDetail.action
  newComments POST /app/homePage/getBBSList.action
  boolArticle POST /app/homePage/booleanIscancleArticles.action
  newscomment POST /app/homePage/addLearnBbsList.action
  collectArticle POST /app/homePage/collectArticles.action
  cancleArticle POST /app/homePage/cancleArticles.action
  getUserInfo POST /app/homePage/getUserInfo.action
  getStyleTotalScore POST /app/homePage/getStyleTotalScore.action
  messageTotal POST /app/homePage/getMessageTotal.action
  changeMessageStatus POST /app/homePage/changeMessageStatus.action
  searchTitleOrContent POST /app/homePage/searchTitleOrContent.action
  changePassword POST /app/homePage/changePassword.action
  problemfeedBack POST /app/homePage/problemfeedback.action
  changeAvatar POST /app/homePage/changeAvatar.action
  favorite POST /app/homePage/getMyCollection.action
  grades POST /app/homePage/getMyGrade.action
  taskarcs POST /app/homePage/getTaskContentScore.action
  remove POST /app/homePage/deleteMyCollection.action
  getCarouselTopPic POST /app/homePage/getCarouselTopPic.action
  messageDelete POST /app/message/delMainMessage.action
  getMessageByType POST /app/message/getMessageByType.action
  sty POST /app/learn/getLearnContentAll.action
  particulars POST /app/learn/getLearnDetailtitle.action
  artcle POST /app/learn/getLearnContentDetil.action
  records POST /app/learn/getLearnAnnalAll.action
  recordParticulars POST /app/learn/getLearnAnnalDetail.action
  videos POST /app/learn/getLearnVideoAll.action
  video POST /app/learn/getVideoDetail.action
  studySituation POST /app/learn/getDeptUserId.action
  learnCount POST /app/learn/learnCount.action
  learnScore POST /app/learn/learnScore.action
  realname POST /app/learn/getLearnByRealname.action
  moth POST /app/learn/getDeptUserId.action
  branchall POST /app/learn/getPartyBranchAll.action
  groupall POST /app/learn/statisticsPartyGroup.action
  committee POST /app/learn/statisticsPartyBranch.action
  members POST /app/learn/statisticsMembers.action
  substudy POST /app/learn/addBBSList.action
  showcomments POST /app/learn/getBBSList.action
  heart POST /app/learn/getlcu.action
  homeStudeCenter POST /app/learn/getLearnContentList.action
  homeStudeArticle POST /app/learn/getLearnContentDetil.action
  getAllSenWord POST /app/senWord/getAllSenWord.action
  taskMessage POST /app/task/getTaskMessage.action
  mission POST /app/task/myTask.action
  myTaskDetail POST /app/task/myTaskDetail.action
  sumbits POST /app/task/finishTaskListUser.action
  grade POST /app/task/getUserByDept.action
  userTask POST /app/task/getUserTask.action
  TaskByUser POST /app/task/getTaskByUserId.action
  fourjob POST /app/task/getTaskFinish.action
  sumTask POST /app/task/getCountAndSumTask.action
  comment POST /app/task/addBBSList.action
  sumGrade POST /app/task/insertLeaderScore.action
  querytask POST /app/task/queryTask.action
  historyTask POST /app/task/selectHistoricalTask.action
  leaderScoresizhi POST /app/task/getLeaderScoreSiZhi.action
  leaderScoresidai POST /app/task/getLeaderScoreSiDai.action
  images POST /app/task/uploadFiles.action
  fourJobSave POST /app/task/selfAddTask.action
  fourJobSubmit POST /app/task/submitSelfAddTask.action
  memberGet POST /app/task/getUserByDept.action
  memberPush POST /app/task/partyMemberScore.action
  taskDetails POST /app/task/myTask.action
  taskArticle POST /app/task/updMyTaskDetail.action
  homeTaskArticle POST /app/task/selectTaskList.action
  historyList POST /app/task/myTaskfinish.action
  taskHistory POST /app/task/myTaskDetail.action
  apply POST /app/task/applicationtask.action
  taskScore POST /app/task/queryTaskScoreDetail.action
  king POST /app/task/queryTaskRanking.action
  taskNumber POST /app/task/getTaskAllCountOrFinishTaskCount.action
  save POST /app/task/saveTaskListUser.action
  updateQrcode POST /app/meeting/updateMerchantMan.action
  loader POST /app/notice/getPartyRecordContent.action
  imgs POST /app/notice/getPartyRecordImg.action
  sumb POST /app/notice/addNoticeList.action
  noticeList POST /app/notice/getNoticeReader.action
  noticeContent POST /app/notice/getNoticeContent.action
  noticeSumb POST /app/notice/addNoticeList.action
  delectNotice POST /app/notice/delectNoticeReader.action
  image POST /app/notice/uploadFile.action
  noticeImg POST /app/notice/getNoticeImg.action
  findMember POST /app/member/findMember.action
  contactDetails POST /app/member/getUserDetail.action
  missionSearch POST /app/member/fuzzyQuery.action
  deptType POST /app/member/getDeptType.action
  departMent POST /app/member/getDepartment.action
  byDept POST /app/member/getMemberCountByDept.action
  memberCount POST /app/member/getMembercount.action
  gender POST /app/member/getGender.action
  ageProportion POST /app/member/getMemberAge.action
  positionTop POST /app/member/getPositionTop.action
  parent POST /app/member/getDepartmentByParentId.action
  sumCount POST /app/member/getMembercount.action
  queryUserInfo POST /api/info
  queryOrderList POST /api/queryOrderList
  myTempQrCode GET /api/CustomerGather/MyTempQrCode
`

// The name is part of the comparison because paths are not unique: `mission` and `taskDetails`
// post to the same one, as do `grade` and `memberGet`. Field types and readers are not compared,
// so a change to either passes here unnoticed.
test('every operation has the method and the path that the back-end knows', () => {
  // `login`, for example, becomes "login POST /app/login/login.action". The entries come from the
  // object after merging, so a name declared in two tables yields one line, that of the later
  // table. If the two rows differ in path, the list can't match both, and the clash shows up here.
  const rows = Object.entries(operations).map(([name, row]) => `${name} ${row.method} ${row.path}`)
  // `trim` drops the line breaks at both ends of the template string, which would otherwise give
  // empty first and last entries. The pattern swallows each line's indentation along with its line
  // break, so indenting the list differently changes nothing, while the single spaces between
  // name, method and path do count. Both sides use the default sort, so the list may be in any
  // order; `TaskByUser` sorts ahead of the lower-case names, but on both sides alike. A line
  // entered twice fails, as the arrays then differ in length.
  expect(rows.sort()).toEqual(AT_THE_BACK_END.trim().split(/\n\s*/).sort())
})
