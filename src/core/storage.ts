import { parseJson } from './json'
import { log } from './log'

/** The keys of the screens. Installed apps hold them, so their spelling is fixed. */
export type ScreenKey =
  // Written by the login screen.
  | 'default_img' // placeholder picture
  | 'default_head' // placeholder avatar
  | 'deptId'
  | 'position'
  | 'area_level'
  | 'isLeader' // leader level, 1 to 4
  // Display mode.
  | 'index' // 0 elder, 1 normal
  | 'styles'
  // Tasks and ratings.
  | 'subclass' // task kind last chosen on the mission home
  | 'quarter' // tab of the leader's rating screen, from 0
  | 'id' // member whose tasks the leader reviews
  | 'period' // quarter of that review, from 1
  // Study.
  | 'study' // tab of the hub
  | 'type' // category of the study centre
  | 'lth' // row last opened there, from 1
  | 'scollTop'
  // Member directory.
  | 'column' // first picker level of the party-group tab
  | 'twoColumns' // its second level
  | 'columns' // first picker level of the statistics screen
  | 'twoColumn' // its second level
  | 'kings' // tab of the statistics screen
  | 'letter' // initial of the member last opened
  | 'num' // that member's position
  | 'name' // member whose card opens next
  | 'search' // last search text

/** The login record and the navigation history. */
type CoreKey = 'siteLocalStorage' | 'historys'

const storageFor = <Key extends string>() => ({
  get: (key: Key): string | null => localStorage.getItem(key),
  set: (key: Key, value: string | number): void => localStorage.setItem(key, String(value)),
  remove: (key: Key): void => localStorage.removeItem(key),
})

export const storage = storageFor<ScreenKey>()
export const utils = storageFor<CoreKey>()

/** A text that does not parse is logged and counts as nothing stored. */
export function readStoredJson(key: CoreKey): unknown {
  const text = utils.get(key)
  return text ? parseJson(text, log.error) : undefined
}
