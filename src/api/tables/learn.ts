import { post, type OrEmpty } from '../operation'
import { equalsOne, list, paged, text, type Id, type PageFields } from '../readers'
import { CommentItem } from '../records/content'
import {
  Branch,
  LearnContent,
  LearnCountRank,
  LearnRecord,
  LearnRecordDetail,
  LearnScoreRank,
  LearnVideo,
  LearnVideoRow,
  PeriodLearnStat,
  UnitLearnStat,
} from '../records/study'

export const learn = {
  sty: post<PageFields>('/app/learn/getLearnContentAll.action').reads(paged(LearnContent)),

  particulars: post<{ id: Id }>('/app/learn/getLearnDetailtitle.action').reads(LearnContent),

  artcle: post('/app/learn/getLearnContentDetil.action'),

  records: post('/app/learn/getLearnAnnalAll.action').reads(list(LearnRecord)),

  recordParticulars: post<{ id: Id }>('/app/learn/getLearnAnnalDetail.action').reads(
    LearnRecordDetail,
  ),

  videos: post<PageFields>('/app/learn/getLearnVideoAll.action').reads(paged(LearnVideoRow)),

  video: post<{ id: Id }>('/app/learn/getVideoDetail.action').reads(LearnVideo),

  studySituation: post('/app/learn/getDeptUserId.action'),

  learnCount: post<{ isLeader: OrEmpty<string> }>('/app/learn/learnCount.action').reads(
    list(LearnCountRank),
  ),

  learnScore: post<{ isLeader: OrEmpty<string> }>('/app/learn/learnScore.action').reads(
    list(LearnScoreRank),
  ),

  realname: post<{ id: Id }>('/app/learn/getLearnByRealname.action').reads(list(LearnRecord)),

  moth: post<{ time: string }>('/app/learn/getDeptUserId.action').reads(list(PeriodLearnStat)),

  branchall: post('/app/learn/getPartyBranchAll.action').reads(list(Branch)),

  groupall: post<{ deptId: Id }>('/app/learn/statisticsPartyGroup.action').reads(
    list(UnitLearnStat),
  ),

  committee: post('/app/learn/statisticsPartyBranch.action').reads(list(UnitLearnStat)),

  members: post<{ deptId: Id }>('/app/learn/statisticsMembers.action').reads(list(UnitLearnStat)),

  substudy: post<{ maintype: OrEmpty<Id>; content: string; lcid: Id }>(
    '/app/learn/addBBSList.action',
  ).reads(equalsOne),

  showcomments: post<{ id: Id }>('/app/learn/getBBSList.action').reads(list(CommentItem)),

  heart: post<{ lcId: Id }>('/app/learn/getlcu.action').reads(text),

  homeStudeCenter: post<PageFields & { name: string }>(
    '/app/learn/getLearnContentList.action',
  ).reads(paged(LearnContent)),

  homeStudeArticle: post<{ id: Id }>('/app/learn/getLearnContentDetil.action').reads(LearnContent),
}
