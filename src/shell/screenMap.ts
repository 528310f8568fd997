import { h, type Component } from 'vue'
import type { RouteName } from './routes'

type LazyScreen = () => Promise<{ default: Component }>

/** A screen for every route. `main.ts` joins it from the areas' maps. */
export type Screens = Record<RouteName, Component | LazyScreen>

/** An area's screens by route name. */
export type ScreenMap = Partial<Screens>

/** Mounts one component under several routes, each time with the props that set it apart. */
export function withProps<Props extends object>(
  load: () => Promise<{ default: new () => { $props: Props } }>,
  props: NoInfer<Props>,
): LazyScreen {
  return async () => {
    const screen: Component = (await load()).default
    return { default: { render: () => h(screen, props) } }
  }
}
