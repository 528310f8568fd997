/*
 * Answers the account operations on the user object that the caller's token resolves to. It is the
 * same object that world.users holds, so a changed avatar or password shows in later requests.
 */
import { ScoreKind, WRONG_OLD_PASSWORD } from '@/api/records/user'
import { Refusal, type Handlers } from '../../handlers'
import type { World } from '../../world'
import { TOTAL_SCORES } from '../ratings'

export function accountHandlers(world: World): Handlers {
  return {
    getUserInfo: (_, { realname, mobile, avatar }) => ({ realname, mobile, avatar }),

    getStyleTotalScore: ({ maintype }) =>
      TOTAL_SCORES[maintype === ScoreKind.study ? 'study' : 'task'],

    changeAvatar({ urlimage }, user) {
      const path = world.uploads.savePicture(urlimage)
      if (!path) throw new Refusal('图片格式不正确')
      user.avatar = path
      return null
    },

    changePassword({ oldpwd, newpwd }, user) {
      // Returned, not thrown, so a wrong old password still arrives in a success envelope.
      if (oldpwd !== user.password) return WRONG_OLD_PASSWORD
      user.password = newpwd
      return '修改成功'
    },

    problemfeedBack: () => null,
  }
}
