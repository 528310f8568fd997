import { post } from '../operation'

export const learn = {
  sty: post('/app/learn/getLearnContentAll.action'),

  particulars: post('/app/learn/getLearnDetailtitle.action'),

  artcle: post('/app/learn/getLearnContentDetil.action'),

  records: post('/app/learn/getLearnAnnalAll.action'),

  recordParticulars: post('/app/learn/getLearnAnnalDetail.action'),

  videos: post('/app/learn/getLearnVideoAll.action'),

  video: post('/app/learn/getVideoDetail.action'),

  studySituation: post('/app/learn/getDeptUserId.action'),

  learnCount: post('/app/learn/learnCount.action'),

  learnScore: post('/app/learn/learnScore.action'),

  realname: post('/app/learn/getLearnByRealname.action'),

  moth: post('/app/learn/getDeptUserId.action'),

  branchall: post('/app/learn/getPartyBranchAll.action'),

  groupall: post('/app/learn/statisticsPartyGroup.action'),

  committee: post('/app/learn/statisticsPartyBranch.action'),

  members: post('/app/learn/statisticsMembers.action'),

  substudy: post('/app/learn/addBBSList.action'),

  showcomments: post('/app/learn/getBBSList.action'),

  heart: post('/app/learn/getlcu.action'),

  homeStudeCenter: post('/app/learn/getLearnContentList.action'),

  homeStudeArticle: post('/app/learn/getLearnContentDetil.action'),
}
