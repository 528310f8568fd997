import type { NativeBridge } from './bridge'

/** `bridge` is null in a plain browser, and on a phone until the runtime is ready. */
export const runtime: { bridge: NativeBridge | null } = { bridge: null }

/** The runtime puts its global into the page before any script of ours runs. */
export function isInsideRuntime(): boolean {
  return 'Capacitor' in window
}

/** Resolves when the runtime is ready. A browser never downloads the adapter. */
export async function connectRuntime(): Promise<NativeBridge> {
  const { createCapacitorBridge } = await import('./capacitor')
  runtime.bridge = await createCapacitorBridge()
  return runtime.bridge
}
