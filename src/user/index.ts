/*
 * Maps route names to this area's screens, each behind a dynamic import that runs only when its
 * function is called.
 */
import type { ScreenMap } from '@/shell/screenMap'

/**
 * `satisfies` checks the entries against `ScreenMap` but keeps the exact route names in the type.
 */
export const userScreens = {
  userCenter: () => import('./profile/UserCenter.vue'),
  newMyCenter: () => import('./profile/PersonalCenter.vue'),
  option: () => import('./avatar/AvatarScreen.vue'),
  changePassword: () => import('./password/ChangePassword.vue'),
  forgetPassword: () => import('./password/ForgottenPassword.vue'),
  service: () => import('./feedback/FeedbackScreen.vue'),
  myFavorite: () => import('./favorites/FavoritesScreen.vue'),
  money: () => import('./dues/DuesScreen.vue'),
  welcome: () => import('./guide/StartGuide.vue'),
} satisfies ScreenMap
