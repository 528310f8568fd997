/*
 * Maps the screen names of this area to functions that import a component when called. Names that
 * share a component differ at most in the props passed to it.
 */
import { withProps, type ScreenMap } from '@/shell/screenMap'

const contactCard = () => import('./card/ContactCard.vue')
const memberSearch = () => import('./MemberSearch.vue')

export const memberScreens = {
  memberManagement: () => import('./PartyGroupTab.vue'),
  homeMemberManagement: () => import('./statistics/MemberStatistics.vue'),
  ContactDetails: withProps(contactCard, { variant: 'full' }),
  homeContactDetails: withProps(contactCard, { variant: 'brief' }),
  missionSearch: memberSearch,
  homeMissionSearch: memberSearch,
  map: () => import('./MapScreen.vue'),
  demo: () => import('./picker/PickerDemo.vue'),
} satisfies ScreenMap
