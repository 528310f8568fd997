/*
 * Serves the study centre's articles and videos by category. The items are built once from the
 * seeds when the handlers are made, then shared: opening one raises its click count in place, and
 * later lists show the new number.
 */
import { pageOf, type Handlers } from '../../handlers'
import { CLIP, scene } from '../../world/files'
import { daysAgo } from '../../world/time'

/** A title and its picture's number. Several numbers are several pictures; "视频：" starts a video. */
type Seed = [title: string, ...pictures: number[]]

/**
 * The keys are the names that a list is asked for by, and moving one changes the ids.
 */
const CATEGORIES: Record<string, Seed[]> = {
  本地动态: [
    ['镇党校举办村（社区）党组织书记培训班', 0],
    ['视频：溪口村的一堂田间党课', 1],
    ['岚山村党员夜校开讲，茶农学起新技术', 3],
    ['党群服务中心开设“周末学习角”', 2],
    ['青禾村把主题党日搬到丰收一线', 10],
    ['望湖社区组织老党员重温入党誓词', 8],
    ['白鹭村党员带头整治房前屋后', 5],
    ['镇机关青年理论学习小组成立', 11],
    ['图说：石桥修缮记', 4, 9],
    ['中心小学党支部开展“红色故事进课堂”', 6],
    ['关于开展第四季度党员集中学习的通知'],
    ['镇卫生院党员义诊走进山村', 7],
    ['视频：澄岚商会的党建共建日', 8],
    ['老街社区为高龄党员送学上门', 9],
    ['茶业合作社评出首批党员示范岗', 3],
    ['外出务工党员有了“云上支部”', 4],
    ['全镇入党积极分子培训班结业', 0],
  ],
  各地经验: [
    ['“板凳会”议出村民心头事', 7],
    ['支部建在产业链上，小茶叶做成大文章', 3],
    ['视频：一个山村的积分制治理', 5],
    ['党员联户，网格里的大服务', 6],
    ['村企结对，闲置农房变身乡村民宿', 9],
    ['“小院课堂”让理论接地气', 2],
    ['跨村联建，抱团发展集体经济', 10],
    ['河长带头巡，清水绕村流', 4],
    ['流动党员“离乡不离学”的三个办法', 11],
    ['把组织生活开出“辣味”', 0],
    ['青年返乡，支部来当引路人', 1],
    ['村务公开“一张清单”管到底', 8],
  ],
  两学一做: [
    ['学党章党规：党员的义务和权利', 8],
    ['视频：怎样做一名合格党员', 0],
    ['专题讨论：讲政治、有信念', 6],
    ['专题讨论：讲规矩、有纪律', 2],
    ['专题讨论：讲道德、有品行', 5],
    ['专题讨论：讲奉献、有作为', 1],
    ['学习教育常态化制度化问答', 11],
  ],
}

const bodyOf = (title: string) =>
  `<p>本期学习中心推荐《${title}》，供各党支部学习借鉴。</p>` +
  '<p>学习贵在经常，重在实效。各支部要从党员和群众的实际出发，用好身边的阵地，讲好身边的故事，' +
  '让大家坐得住、听得懂、用得上。</p>' +
  '<p>下一步，镇党委将继续总结好经验、好做法，推动学习成果转化为<strong>服务群众</strong>的实际行动。</p>'

export function centreHandlers(): Handlers {
  // The category's position and the seed's index make the id, so the second category starts at
  // 7101. More than 100 seeds in a category would run into the ids of the next.
  const items = Object.entries(CATEGORIES).flatMap(([category, seeds], position) =>
    seeds.map(([title, ...numbers], index) => {
      // A seed without numbers leaves an empty string here.
      const pictures = numbers.map(scene).join(',')
      const isVideo = title.startsWith('视频：')
      // A video has the clip as its upload, and its picture moves to video_img_url.
      return {
        category,
        id: 7001 + position * 100 + index,
        title,
        upload_url: isVideo ? CLIP : pictures,
        video_img_url: isVideo ? pictures : null,
        clickcount: 24 + ((index * 53 + position * 31) % 210),
        source: '镇党建办',
        con: bodyOf(title),
        create_time: daysAgo(1 + position + index * 4),
      }
    }),
  )

  return {
    homeStudeCenter: (fields) =>
      pageOf(
        items.filter(({ category }) => category === fields.name),
        fields,
      ),

    homeStudeArticle(fields) {
      // An id that matches nothing gives null; otherwise the answer already counts this opening.
      const item = items.find(({ id }) => id === Number(fields.id))
      if (item) item.clickcount++
      return item ?? null
    },
  }
}
