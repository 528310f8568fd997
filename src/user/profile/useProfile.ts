/*
 * Fetches the member's profile and scores through app.api.user and hands them out as refs, which
 * are returned at once and filled when the replies arrive. useOverview bundles them with an action
 * that opens the option page.
 */
import { ref } from 'vue'
import type { Scalar } from '@/api/readers'
import { ScoreKind } from '@/api/records/user'
import { app } from '@/app'
import { useNavigation } from '@/shell/navigation'
import { fileUrl, placeholder } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'

export interface ShownProfile {
  userName?: string | null
  userAccount?: string | null
  headImg?: string
}

/** Loads the signed-in member's profile. It is empty until the reply arrives. */
export function useProfile() {
  const profile = ref<ShownProfile>({})
  app.api.user.getUserInfo({
    success(user, domain) {
      // A missing user and a null avatar both get the placeholder; an empty avatar string still
      // goes through fileUrl.
      profile.value = {
        userName: user?.realname,
        userAccount: user?.mobile,
        headImg: user?.avatar == null ? placeholder('avatar') : fileUrl(domain, user.avatar),
      }
    },
  })
  return profile
}

function useScore(maintype: ScoreKind) {
  // Null means no reply yet, which keeps it distinct from a score of 0.
  const score = ref<Scalar | null>(null)
  app.api.user.getStyleTotalScore({
    data: { maintype },
    success: (result) => (score.value = result),
  })
  return score
}

/** What the "我的" tab and the personal centre have in common. */
export function useOverview() {
  const { push } = useNavigation()
  const latest = useLatestReply()

  return {
    profile: useProfile(),
    studyScore: useScore(ScoreKind.study),
    missionScore: useScore(ScoreKind.task),
    // Requests the user anew on each call, because the page takes the raw reply, not the reshaped
    // profile.
    option: () =>
      app.api.user.getUserInfo({
        success: latest((datas) => push({ name: 'option', params: { datas } })),
      }),
  }
}
