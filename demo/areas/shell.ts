/*
 * Answers sign-in, the service number and the home carousel from the demo world. Signing in
 * records a new token against the user's id in `world.sessions`.
 */
import { randomUUID } from 'node:crypto'
import { WRONG_CREDENTIALS } from '@/api/records/login'
import { pageOf, type Handlers } from '../handlers'
import type { World } from '../world'

const LOGIN_LIFETIME_SECONDS = 7 * 24 * 60 * 60

export function shellHandlers(world: World): Handlers {
  return {
    login({ usernameOrEmailAddress, password }) {
      const user = world.users.find(({ mobile }) => mobile === usernameOrEmailAddress)
      // An unknown number and a wrong password get the same answer.
      if (!user || user.password !== password) return WRONG_CREDENTIALS

      const token = randomUUID()
      world.sessions.set(token, user.id)
      const { deptId, position, area_level, isLeader } = user
      return { token, expiredTime: LOGIN_LIFETIME_SECONDS, deptId, position, area_level, isLeader }
    },

    getServiceCall: () => ({ mobile: '4000000000' }),

    getCarouselTopPic(fields) {
      // Articles without pictures drop out before paging, so that the pages are cut from real
      // slides only.
      const slides = world.articles
        .filter(({ type, pictures }) => type === Number(fields.type) && pictures.length > 0)
        .map(({ id, title, source, body, time, pictures }) => ({
          id,
          title,
          source,
          context: body,
          noticetime: time,
          upload_url: pictures[0] ?? '',
        }))
      return pageOf(slides, fields)
    },
  }
}
