import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import type { HistoryEntry } from '@/core/appRouters'
import { strict } from './strict'

type Direction = 'going' | 'backing' | 'replace'
export type Transition = 'next' | 'prev'

/** Overrides the back arrow: where it leads, or who decides when it runs. */
interface BackConfig extends HistoryEntry {
  callback?: (backStep: () => void) => void
}

export const useRouterStatus = defineStore('routerStatus', () => {
  /** Set from the moment a navigation is announced until it has completed. */
  const direction = ref<Direction | null>(null)
  const transition = ref<Transition>('next')
  const backConfig = shallowRef<BackConfig>({})

  return {
    direction: strict(direction),
    transition: strict(transition),
    backConfig: strict(backConfig),
    /** A configuration that holds only its callback counts as empty. */
    hasBackTarget: computed(() => {
      const { name, query, url } = backConfig.value
      return [name, query, url].some((field) => field !== undefined)
    }),

    updateDirection(value: Direction | null = 'going') {
      direction.value = value
      if (value) transition.value = value === 'backing' ? 'prev' : 'next'
    },
    updateTransition(name: Transition) {
      transition.value = name
    },
    updateBackConfig(config: BackConfig) {
      backConfig.value = { ...config }
    },
    resetBackConfig() {
      backConfig.value = {}
    },
  }
})
