import type { CapacitorConfig } from '@capacitor/cli'
import { manifest } from './app.manifest'

export default {
  appId: manifest.id,
  appName: manifest.name,
  webDir: 'dist',
  // A debug build would log every native call, and requests hold the password and the token.
  loggingBehavior: 'none',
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
