import { shallowRef } from 'vue'
import type { Id, PagedList, PageFields } from '@/api/readers'
import { LearnRecordKind, type LearnRecord } from '@/api/records/study'
import { replyTo, type Method } from '@/api/service'
import { app } from '@/app'
import { useLoadMoreAtBottom } from '@/content/shared/loadMoreAtBottom'
import { shownDate } from '@/shell/shared/dates'
import { toResourceUrl } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import type { HubTab } from './tabs'

export const PAGE = 5

interface RecordRow {
  id: Id | null
  title: string | null
  picture: string
  date: string
  /** Empty on a record of an unknown kind. */
  tag: string
}

function toRecordRow(record: LearnRecord, domain: string): RecordRow {
  const isVideo = record.typename === LearnRecordKind.video
  const isMaterial = record.typename === LearnRecordKind.material
  return {
    id: record.id,
    title: record.title,
    picture: toResourceUrl(domain, isVideo ? record.video_img_url : record.upload_url),
    date: shownDate(record.clicktime),
    tag: isVideo ? '视频' : isMaterial ? '资料' : '',
  }
}

/** `skipped` rows at the very beginning are not the list's to show. */
function usePagedList<Row>(operation: Method<PageFields, PagedList<Row> | null>, skipped = 0) {
  return useLoadMoreAtBottom<Row>({
    length: PAGE,
    delay: 1500,
    async fetchPage(page) {
      const reply = await replyTo(operation, page)
      if (page.start > 0 || !reply?.result?.data) return reply
      const data = reply.result.data.slice(skipped)
      // A first page that brings nothing leaves the list as it is.
      return { ...reply, result: data.length > 0 ? { ...reply.result, data } : null }
    },
  })
}

/** The lists of the hub's tabs. Each keeps its rows while another is shown. */
export function useHubLists() {
  // The first material belongs to the banner.
  const materials = usePagedList(app.api.user.sty, 1)
  const videos = usePagedList(app.api.user.videos)
  const records = shallowRef<RecordRow[]>([])
  const latest = useLatestReply()

  function loadRecords() {
    app.api.user.records({
      success: latest((rows, domain) => {
        records.value = rows?.map((row) => toRecordRow(row, domain)) ?? []
      }),
    })
  }

  function load(tab: HubTab | undefined) {
    materials.cancel()
    videos.cancel()
    if (tab === 'materials') void materials.loadFirstPage()
    if (tab === 'videos') void videos.loadFirstPage()
    if (tab === 'records') loadRecords()
  }

  return { materials, videos, records, load }
}
