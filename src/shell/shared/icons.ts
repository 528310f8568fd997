import type { Component } from 'vue'

export type Tone = 'red' | 'orange' | 'gold' | 'green' | 'teal' | 'blue' | 'purple' | 'grey'

/** A Lucide icon and the tint of its tile. */
export interface TileIcon {
  icon: Component
  tone: Tone
}

export interface GridItem extends TileIcon {
  label: string
}
