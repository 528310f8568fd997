import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { Query } from '@/core/appRouters'
import { mayStepBack } from '@/core/loginEntry'
import type { RouteLocation, RouteParams } from './routeParams'

/** How screens move about. */
export interface Navigation {
  push(location: RouteLocation): void
  replace(location: RouteLocation): void
  /** Opens a route named at run time, without parameters. An unknown name opens `home`. */
  pushByName(name: unknown, query?: Query): void
  /** Confuses the history stack, and logs as much. Prefer `goBack` or `useStepBack`. */
  go(steps: number): void
  /** The header's back arrow. */
  goBack(): true
  /** What the current screen was handed, if it is the one named. */
  paramsOf<Name extends keyof RouteParams>(name: Name): Partial<RouteParams[Name]>
}

export const navigationKey: InjectionKey<Navigation> = Symbol('navigation')

export function useNavigation(): Navigation {
  const navigation = inject(navigationKey)
  if (!navigation) throw new Error('The router is not installed.')
  return navigation
}

/** Any of the parameters may be missing: the screen can always be reached by its address. */
export function useRouteParams<Name extends keyof RouteParams>(name: Name) {
  return useNavigation().paramsOf(name)
}

/** A step that follows a wait. It does nothing once the member has left the screen. */
export function useWhileShown<Args extends unknown[], Result>(step: (...args: Args) => Result) {
  let shown = true
  onScopeDispose(() => (shown = false))
  return (...args: Args) => (shown ? step(...args) : undefined)
}

/** The step back that follows a successful post. A form that the login opened leads home. */
export function useStepBack() {
  const { replace } = useNavigation()
  return useWhileShown(() => (mayStepBack() ? history.back() : replace({ name: 'home' })))
}
