import { post, type OrEmpty } from '../operation'
import { equalsOne, list, paged, text, type Id, type PageFields } from '../readers'
import { CommentItem, type CommentPost } from '../records/content'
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
  LearnStat,
} from '../records/study'

export const learn = {
  /** One page of the study materials. */
  sty: post<PageFields>('/app/learn/getLearnContentAll.action').reads(paged(LearnContent)),

  /** A study material. Asking for it is what credits the member with having studied it. */
  particulars: post<{ id: Id }>('/app/learn/getLearnDetailtitle.action').reads(LearnContent),

  /** Unused; the path of `homeStudeArticle`. */
  artcle: post('/app/learn/getLearnContentDetil.action'),

  /** The member's own learning records. */
  records: post('/app/learn/getLearnAnnalAll.action').reads(list(LearnRecord)),

  /** One learning record. It earns no credit. */
  recordParticulars: post<{ id: Id }>('/app/learn/getLearnAnnalDetail.action').reads(
    LearnRecordDetail,
  ),

  videos: post<PageFields>('/app/learn/getLearnVideoAll.action').reads(paged(LearnVideoRow)),

  video: post<{ id: Id }>('/app/learn/getVideoDetail.action').reads(LearnVideo),

  /** Unused; the path of `moth`. */
  studySituation: post('/app/learn/getDeptUserId.action'),

  /** The group's members, ranked by how much they have studied. */
  learnCount: post<{ isLeader: OrEmpty<string> }>('/app/learn/learnCount.action').reads(
    list(LearnCountRank),
  ),

  /** The same, ranked by score. */
  learnScore: post<{ isLeader: OrEmpty<string> }>('/app/learn/learnScore.action').reads(
    list(LearnScoreRank),
  ),

  /** The learning records of the member with this id. */
  realname: post<{ id: Id }>('/app/learn/getLearnByRealname.action').reads(list(LearnRecord)),

  /** The group's learning by month ("0"), quarter, half-year or year ("3"). */
  moth: post<{ time: string }>('/app/learn/getDeptUserId.action').reads(list(PeriodLearnStat)),

  /** All branches. */
  branchall: post('/app/learn/getPartyBranchAll.action').reads(list(Branch)),

  /** The learning of a branch's groups. */
  groupall: post<{ deptId: Id }>('/app/learn/statisticsPartyGroup.action').reads(list(LearnStat)),

  /** The learning of every branch. */
  committee: post('/app/learn/statisticsPartyBranch.action').reads(list(LearnStat)),

  /** The learning of a group's members. */
  members: post<{ deptId: Id }>('/app/learn/statisticsMembers.action').reads(list(LearnStat)),

  /** Posts a comment on a video. */
  substudy: post<CommentPost['video']>('/app/learn/addBBSList.action').reads(equalsOne),

  /** The comments on a video. */
  showcomments: post<{ id: Id }>('/app/learn/getBBSList.action').reads(list(CommentItem)),

  /** Makes a video a favourite, or no longer one. The result tells which. */
  heart: post<{ lcId: Id }>('/app/learn/getlcu.action').reads(text),

  /** One page of a category of the study centre. */
  homeStudeCenter: post<PageFields & { name: string }>(
    '/app/learn/getLearnContentList.action',
  ).reads(paged(LearnContent)),

  homeStudeArticle: post<{ id: Id }>('/app/learn/getLearnContentDetil.action').reads(LearnContent),
}
