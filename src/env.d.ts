/**
 * Types the build-time variables read from `import.meta.env`, which arrive as text; only the debug
 * flag may be absent.
 */
interface ImportMetaEnv {
  readonly VITE_WEBAPI_DOMAIN: string
  readonly VITE_IMAGE_DOMAIN: string
  readonly VITE_IS_DEBUG?: string
  readonly VITE_PRIVILEGED_DEPT_ID: string
  readonly VITE_MAP_TILE_URL: string
  readonly VITE_MAP_ACCESS_KEY: string
  readonly VITE_UPDATE_WGT_URL: string
  readonly VITE_UPDATE_APK_URL: string
  readonly VITE_UPDATE_STORE_URL: string
  readonly VITE_UPDATE_PUBLIC_KEY: string
}
