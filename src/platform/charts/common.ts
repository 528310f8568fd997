import type { ChartValue } from './types'

// The library works out shades from its colours, so it cannot be handed CSS variables.
export const TEXT_COLOR = '#555a63'
export const LINE_COLOR = '#e8e9ed'

/** Without a formatter of our own, the library escapes every name that it puts into a tooltip. */
export const tooltip = { confine: true, extraCssText: 'z-index: 1; white-space: normal' }

export const legend = {
  top: 4,
  icon: 'circle',
  itemWidth: 10,
  itemHeight: 10,
  itemGap: 20,
  textStyle: { color: TEXT_COLOR, fontSize: 13 },
}

export function toNumber(value: ChartValue): number | undefined {
  return value == null || value === '' || !Number.isFinite(Number(value))
    ? undefined
    : Number(value)
}
