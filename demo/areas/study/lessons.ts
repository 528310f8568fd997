/*
 * Lists the materials and videos and opens single ones. Opening goes through `history.add`, which
 * both records the lesson for the member and raises the click count on the shared lesson, while
 * listing changes nothing.
 */
import type { LearnContent, LearnVideoRow } from '@/api/records/study'
import { pageOf, type Handlers } from '../../handlers'
import type { World } from '../../world'
import type { Material, Video } from '../../world/lessons'
import type { History } from './history'

const toLearnContent = (material: Material): LearnContent => ({
  id: material.id,
  title: material.title,
  upload_url: material.pictures.join(','),
  video_img_url: null,
  clickcount: material.clickcount,
  source: material.source,
  con: material.body,
  create_time: material.time,
})

export function lessonHandlers(world: World, history: History): Handlers {
  // Comments are counted afresh for each row, so a new one shows in the next list.
  const toVideoRow = ({ id, title, poster, clickcount, time }: Video): LearnVideoRow => ({
    id,
    title,
    video_img_url: poster,
    clickcount,
    bbsCount: world.comments.on('video', id).length,
    create_time: time,
  })

  return {
    sty: (page) => pageOf(world.materials.map(toLearnContent), page),

    particulars(fields, user) {
      const material = world.materials.find(({ id }) => id === Number(fields.id))
      if (!material) return null
      // Comes before the conversion, so that the count sent back includes this opening.
      history.add(user.id, material)
      return toLearnContent(material)
    },

    videos: (page) => pageOf(world.videos.map(toVideoRow), page),

    video(fields, user) {
      const video = world.videos.find(({ id }) => id === Number(fields.id))
      // An unknown id returns before anything is recorded.
      if (!video) return null
      history.add(user.id, video)
      // A favorite counts only if member, kind and id all match.
      return {
        ...toVideoRow(video),
        upload_url: video.file,
        con: video.description,
        learn_type_id: video.learnTypeId,
        is_collection: world.favorites.some(
          ({ userId, kind, id }) => userId === user.id && kind === 'video' && id === video.id,
        ),
      }
    },
  }
}
