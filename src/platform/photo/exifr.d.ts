// The package has types for its full build only.
declare module 'exifr/dist/mini.esm.mjs' {
  export function orientation(bytes: Uint8Array): Promise<number | undefined>
}
