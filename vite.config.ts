/*
 * Sets up the Vite build and the Vitest run in one place, so both share the Vue plugin and the '@'
 * alias for src.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

/**
 * The relative base lets built assets load from any folder; the fixed TZ keeps local dates
 * machine-independent in tests.
 */
export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  // Members' phones are older than Vite's default target.
  build: { target: ['chrome90', 'safari15'] },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    env: { TZ: 'Asia/Shanghai', VITE_WEBAPI_DOMAIN: 'https://api.test' },
    restoreMocks: true,
    unstubGlobals: true,
    server: { deps: { inline: ['vant'] } },
  },
})
