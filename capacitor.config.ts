import type { CapacitorConfig } from '@capacitor/cli'
import { manifest } from './app.manifest'

export default {
  appId: manifest.id,
  appName: manifest.name,
  webDir: 'dist',
  // The back-end, and the pictures in its articles, may be on plain http.
  server: { cleartext: true },
  android: {
    path: 'dist-native/android',
    allowMixedContent: true,
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: { path: 'dist-native/ios' },
  // "DARK" is light text, for the red header.
  plugins: { StatusBar: { overlaysWebView: manifest.immersedStatusBar, style: 'DARK' } },
} satisfies CapacitorConfig
