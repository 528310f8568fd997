/*
 * Installs a fake native bridge in the shared `runtime`, which makes the app see an Android
 * device. `setup.ts` sets `runtime.bridge` back to null after each test.
 */
import { vi } from 'vitest'
import { sendFromWebView } from '@/platform/http'
import type { NativeBridge } from '@/platform/native/bridge'
import { runtime } from '@/platform/native/runtime'

/** Puts the app on a phone for the length of one test. Its requests still reach `fakeBackend`. */
export function fakeBridge(overrides: Partial<NativeBridge> = {}): NativeBridge {
  runtime.bridge = {
    info: {
      osName: 'Android',
      osVersion: '12',
      model: 'P1',
      vendor: 'Maker',
      uuid: 'device-1',
      imsi: '',
      imei: '',
      appId: 'app.id',
      appVersion: '1.0.2',
      innerVersion: '6',
    },
    // Online unless overridden. `overrides` is spread last and replaces whole members, so an
    // `info` override drops the defaults above.
    isOffline: () => false,
    send: sendFromWebView,
    bindBackKey: vi.fn(),
    setStatusBarColor: vi.fn(),
    call: vi.fn(),
    openUrl: vi.fn(),
    confirm: vi.fn(async () => 0),
    alert: vi.fn(async () => {}),
    createScanner: vi.fn(),
    loadUpdater: vi.fn(),
    ...overrides,
  }
  return runtime.bridge
}
