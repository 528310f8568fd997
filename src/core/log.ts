/*
 * Writes to the console, putting the level on a line of its own before the message.
 */
import { Config } from './config'

const levels = { DEBUG: 1, INFO: 2, WARN: 3, ERROR: 4, FATAL: 5 } as const

function write(message: unknown, level?: number): void {
  const threshold = Config.isDebug ? levels.DEBUG : levels.ERROR
  // A message without a level, as from `log.log`, passes whatever the threshold; otherwise only
  // ERROR and FATAL pass outside debug mode.
  if (level === undefined || level >= threshold) globalThis.console?.log?.(message)
}

const writerAt = (name: keyof typeof levels) => (message: unknown) => {
  write(`${name}: `, levels[name])
  write(message, levels[name])
}

export const log = {
  log: write,
  debug: writerAt('DEBUG'),
  info: writerAt('INFO'),
  warn: writerAt('WARN'),
  error: writerAt('ERROR'),
  fatal: writerAt('FATAL'),
}
