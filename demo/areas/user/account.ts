import { ScoreKind, WRONG_OLD_PASSWORD } from '@/api/records/user'
import { Refusal, type Handlers } from '../../handlers'
import type { World } from '../../world'

export function accountHandlers(world: World): Handlers {
  return {
    getUserInfo: (_, { realname, mobile, avatar }) => ({ realname, mobile, avatar }),

    getStyleTotalScore: ({ maintype }, { id }) => (maintype === ScoreKind.study ? 82 : 88) + id * 3,

    changeAvatar({ urlimage }, user) {
      const path = world.uploads.savePicture(urlimage)
      if (!path) throw new Refusal('图片格式不正确')
      user.avatar = path
      return null
    },

    changePassword({ oldpwd, newpwd }, user) {
      if (oldpwd !== user.password) return WRONG_OLD_PASSWORD
      user.password = newpwd
      return '修改成功'
    },

    problemfeedBack: () => null,
  }
}
