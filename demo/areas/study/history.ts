/*
 * Keeps what each member has studied and tells of it as records. Until a member opens a lesson,
 * their past is worked out anew from their id on each call; the first `add` stores it with the new
 * entry in front, and from then on the stored list answers.
 */
import { LearnRecordKind } from '@/api/records/study'
import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import type { Material, Video } from '../../world/lessons'
import { daysAgo } from '../../world/time'

type Lesson = Material | Video

interface Entry {
  id: number
  lesson: Lesson
  time: number
  score: number
}

/** An entry's id is made of its member's and its lesson's, which stays below this. */
const LESSON_IDS = 10_000

const isVideo = (lesson: Lesson) => 'poster' in lesson

/** What each member has studied: an invented past, and what they open while the demo runs. */
export function createHistory(world: World) {
  const entriesByUser = new Map<number, Entry[]>()

  const entryOf = (userId: number, lesson: Lesson, time: number): Entry => ({
    id: userId * LESSON_IDS + lesson.id,
    lesson,
    time,
    score: isVideo(lesson) ? 3 : 1.5,
  })

  /** Newest first. */
  function of(userId: number): Entry[] {
    const known = entriesByUser.get(userId)
    if (known) return known
    // Member 2 gets a share of 5 in 17: lesson index 2 gives (14 + 6) % 17 = 3 and stays, index 0
    // gives 6 and goes.
    const share = 3 + (userId % 6)
    // No lesson is studied before its own time, and as both times fall along the list, it stays
    // newest first.
    return [...world.materials, ...world.videos]
      .filter((_, index) => (index * 7 + userId * 3) % 17 < share)
      .sort((first, second) => second.time - first.time)
      .map((lesson, index) =>
        entryOf(userId, lesson, Math.max(lesson.time, daysAgo(1 + index * 5))),
      )
  }

  function add(userId: number, lesson: Lesson) {
    lesson.clickcount++
    // Dropping the earlier entry keeps ids unique, since the same member and lesson make the same
    // id again.
    const others = of(userId).filter((entry) => entry.lesson !== lesson)
    entriesByUser.set(userId, [entryOf(userId, lesson, Date.now()), ...others])
  }

  return { of, add }
}

export type History = ReturnType<typeof createHistory>

function toRecord({ id, lesson, time }: Entry) {
  const picture = isVideo(lesson) ? lesson.poster : (lesson.pictures[0] ?? null)
  return {
    id,
    title: lesson.title,
    typename: isVideo(lesson) ? LearnRecordKind.video : LearnRecordKind.material,
    upload_url: picture,
    video_img_url: isVideo(lesson) ? picture : null,
    clicktime: time,
  }
}

export function historyHandlers(history: History): Handlers {
  return {
    records: (_, user) => history.of(user.id).map(toRecord),

    realname: ({ id }) => history.of(Number(id)).map(toRecord),

    recordParticulars(fields) {
      // Undoes the id: 20015 is lesson 15 of member 2.
      const userId = Math.floor(Number(fields.id) / LESSON_IDS)
      const entry = history.of(userId).find(({ id }) => id === Number(fields.id))
      if (!entry) return null
      const { lesson, score } = entry
      // clicktime is when the member studied, create_time the lesson's own time.
      const common = { ...toRecord(entry), score, create_time: lesson.time }
      return isVideo(lesson)
        ? { ...common, upload_url: lesson.file, con: lesson.description, content: null }
        : { ...common, content: lesson.body, con: null }
    },
  }
}
