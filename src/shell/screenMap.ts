import { h, type Component } from 'vue'
import type { RouteName } from './routes'

export type LazyScreen = () => Promise<{ default: Component }>

/** An area's screens by route name. `main.ts` joins the areas' maps to the route table. */
export type ScreenMap = Partial<Record<RouteName, Component | LazyScreen>>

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
