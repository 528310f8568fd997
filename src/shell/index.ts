import type { ScreenMap } from './screenMap'
import LoginScreen from './screens/LoginScreen.vue'

export const shellScreens = {
  // In the first load, since it is what a new member sees first.
  login: LoginScreen,
  home: () => import('./screens/HomeScreen.vue'),
  eldHome: () => import('./screens/ElderHome.vue'),
  signIn: () => import('./screens/SignInScreen.vue'),
  register: () => import('./screens/RegisterScreen.vue'),
  notFound: () => import('./screens/NotFound.vue'),
} satisfies ScreenMap
