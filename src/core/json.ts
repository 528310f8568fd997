export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value itself when it is a record, otherwise an empty one. */
export function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** Gives undefined for a text that is not JSON. */
export function parseJson(text: string, onError?: (error: unknown) => void): unknown {
  try {
    return JSON.parse(text)
  } catch (error) {
    onError?.(error)
    return undefined
  }
}
