/**
 * Where the browser believes the app and the back-end to be: on two origins, as in production.
 * In truth each journey's browser has that journey's own demo back-end as its proxy.
 */
export const APP_ORIGIN = 'http://localhost:4780'
export const API_ORIGIN = 'http://127.0.0.1:4780'

/** The journeys have a build of their own, so that local settings and `dist/` play no role. */
export const APP_FOLDER = 'node_modules/.cache/journeys'
