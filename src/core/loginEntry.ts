// The web view's history cannot be emptied, and behind a login lie the screens of whoever used the
// phone before. So the entry on which the login screen showed is marked, and no step goes behind it.
// The mark outlasts a reload, and stays when the next screen takes that entry over.
import { recordOrEmpty } from './json'

export function markLoginEntry(): void {
  history.replaceState({ ...history.state, isLoginEntry: true }, '')
}

export function mayStepBack(): boolean {
  return !recordOrEmpty(history.state).isLoginEntry
}
