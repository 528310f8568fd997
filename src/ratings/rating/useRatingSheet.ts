import { computed, ref, watch } from 'vue'
import type { Id } from '@/api/readers'
import type { MemberRating, Quarter } from '@/api/records/ratings'
import type { Call } from '@/api/service'
import { storage } from '@/core/storage'
import { useNavigation } from '@/shell/navigation'
import { toResourceUrl } from '@/shell/shared/resources'
import { QUARTERS } from '../periods'
import { useReading } from '../useReading'
import { useTabs } from '../useTabs'

/** Best first. They travel as these characters. */
export const RATING_LEVELS = ['优', '良', '中', '差'] as const
export type RatingLevel = (typeof RATING_LEVELS)[number]

interface Member {
  id: Id
  name: string
  avatar: string
  isRated: boolean
  /** Chosen, but not sent yet. */
  level: RatingLevel | ''
}

/** The members of the marked quarter, with the levels being chosen for them. */
export function useRatingSheet(
  listMembers: Call<{ period: Quarter }, MemberRating[] | null>,
  firstTab = 0,
) {
  const { push } = useNavigation()
  const list = useReading(listMembers)
  const members = ref<Member[]>([])
  let quarter: Quarter = 1

  const reload = () => list.load({ period: quarter })

  const quarterTab = useTabs(
    QUARTERS,
    (chosen) => {
      quarter = chosen
      startAfresh()
      reload()
    },
    firstTab,
  )

  function startAfresh() {
    members.value = (list.result ?? []).flatMap(({ id, realname, avatar, score }) => {
      // Without an id a member can be neither rated nor opened.
      if (id === null) return []
      const picture = toResourceUrl(list.domain, avatar, 'avatar')
      return { id, name: realname ?? '', avatar: picture, isRated: score !== null, level: '' }
    })
  }
  watch(() => list.result, startAfresh)

  function choices() {
    const chosen = members.value.filter(({ level }) => level)
    const levels = new Map<Id | null, string>(chosen.map(({ id, level }) => [id, level]))
    const ratedQuarter = quarter

    /** Shows them as rated at once: the reload may fail, and they must not be sent again. */
    function onStored() {
      if (quarter === ratedQuarter) {
        list.result = list.result?.map((row) => ({
          ...row,
          score: levels.get(row.id) ?? row.score,
        }))
      }
      return reload()
    }

    return {
      quarter,
      ids: [...levels.keys()].join(),
      levels: [...levels.values()].join(),
      onStored,
    }
  }

  function openTasks(id: Id) {
    storage.set('id', id)
    storage.set('period', quarter)
    push({ name: 'taskList' })
  }

  return {
    quarterTab,
    unrated: computed(() => members.value.filter(({ isRated }) => !isRated)),
    rated: computed(() => members.value.filter(({ isRated }) => isRated)),
    choices,
    openTasks,
  }
}
