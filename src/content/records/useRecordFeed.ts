/*
 * Feeds the paged record list and looks up the pictures for each of its rows. Every page sends two
 * requests with the same fields; the texts go through the paging, while the pictures go straight
 * into a map. The first page is loaded during the call.
 */
import { shallowReactive } from 'vue'
import { ContentType, type PartyRecord } from '@/api/records/content'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { pathListUrls } from '@/shell/shared/resources'
import { useLoadMoreAtBottom } from '../shared/loadMoreAtBottom'

/** `position` counts from the start of the whole feed. */
type FeedRecord = PartyRecord & { position: number }

/** Texts and pictures come in separate replies, and only their position in the feed joins them. */
export function useRecordFeed() {
  // Being reactive, the map redraws a record whose pictures arrive after its text.
  const picturesAt = shallowReactive(new Map<number, string[]>())

  const paging = useLoadMoreAtBottom<FeedRecord>({
    length: 10,
    repeatEndText: true,
    async fetchPage({ start, length }) {
      const fields = { start, length, type: ContentType.record }
      // Not awaited yet, so that the picture request leaves at the same time.
      const texts = replyTo(app.api.user.loader, fields)
      app.api.user.imgs({
        data: fields,
        success: (page, domain) =>
          page?.data?.forEach(({ upload_url }, index) =>
            picturesAt.set(start + index, pathListUrls(domain, upload_url)),
          ),
      })

      const reply = await texts
      if (!reply) return undefined
      const { recordsTotal = null, data } = reply.result ?? {}
      // The second record of the page that starts at 10 gets position 11, the key its pictures are
      // stored under.
      const records = data?.map((record, index) => ({ ...record, position: start + index }))
      return { ...reply, result: { recordsTotal, data: records ?? null } }
    },
  })

  void paging.loadFirstPage()
  return { paging, picturesOf: ({ position }: FeedRecord) => picturesAt.get(position) ?? [] }
}
