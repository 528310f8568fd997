/** A number, perhaps as text. Anything else is left undrawn. */
export type ChartValue = number | string | null | undefined

export interface RingSlice {
  /** A slice without a name has no legend entry. */
  name?: string
  value: ChartValue
  color: string
}

export interface BarRow {
  name: string
  /** One value for each of the chart's metrics, in their order. */
  values: readonly ChartValue[]
}
