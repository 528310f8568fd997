/*
 * Loads the favourites and keeps them in one reactive section per entry of `sectionKinds`. The
 * rows to show are `listed` minus `deleted`: a delete hides its row at once, while replies replace
 * `listed` as a whole. Once a delete is answered, the new list decides whether its row stays
 * hidden.
 */
import { reactive } from 'vue'
import type { Id, Scalar } from '@/api/readers'
import { FavoriteKind, type FavoriteItem } from '@/api/records/user'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { useNavigation } from '@/shell/navigation'
import { shownDate } from '@/shell/shared/dates'
import { toResourceUrl } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { sectionKinds, type SectionKind } from './sections'

export interface Favorite {
  key: string
  id: Id | null
  title: string | null
  picture: string
  date: string
  plays: Scalar | null
}

interface Section extends SectionKind {
  unfolded: boolean
  /** The key of the row whose delete cell is uncovered. */
  slid: string | null
  /** The rows as the back-end last gave them. */
  listed: Favorite[]
  /** Outlasts each delete, since the reply to an earlier one may still list the row. */
  deleted: Set<string>
}

/**
 * Replaces all rows of the section; a missing list empties it. A row without an id is keyed by its
 * position, such as `row 0`, so that key does not follow the item into another list.
 */
function fill(section: Section, items: FavoriteItem[] | null | undefined, domain: string) {
  section.listed = (items ?? []).map((item, index) => ({
    key: String(item.id ?? `row ${index}`),
    id: item.id,
    title: item.title,
    picture: toResourceUrl(domain, item[section.picture]),
    date: shownDate(item[section.time]),
    plays: item.clickcount,
  }))
}

export function useFavorites() {
  const { push } = useNavigation()
  const latest = useLatestReply()
  const sections = reactive<Section[]>(
    sectionKinds.map((kind) => ({
      ...kind,
      unfolded: false,
      slid: null,
      listed: [],
      deleted: new Set(),
    })),
  )

  app.api.user.favorite({
    success(lists, domain) {
      for (const section of sections) fill(section, lists?.[section.list], domain)
    },
  })

  const rowsOf = ({ listed, deleted }: Section) => listed.filter(({ key }) => !deleted.has(key))

  // One key per section, so uncovering a row covers the one before it, and null covers them all.
  // The linked section is closed in both cases.
  function slide(section: Section, key: string | null) {
    section.slid = key
    const other = sections.find(({ list }) => list === section.alsoCloses)
    if (other) other.slid = null
  }

  function open(section: Section, { id }: Favorite) {
    if (id !== null) section.fetchDetail(id, latest(push))
  }

  async function remove(section: Section, { id, key }: Favorite) {
    slide(section, null)
    if (id === null) return

    // Added before the request goes out, so the row vanishes without waiting. Each call takes back
    // only its own key, which keeps overlapping deletes from uncovering each other's rows.
    section.deleted.add(key)
    const reply = await replyTo(app.api.user.remove, { id, ...FavoriteKind[section.list] })
    if (reply) fill(section, reply.result, reply.domain)
    // Still listed: the request failed, or the back-end kept the favourite.
    if (section.listed.some((row) => row.key === key)) section.deleted.delete(key)
  }

  return { sections, rowsOf, slide, open, remove }
}
