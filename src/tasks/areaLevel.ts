import { storage } from '@/core/storage'

/** The level of the member's organisation, which tags all of that member's tasks. */
interface AreaLevel {
  tag: string
  isTown: boolean
}

const areaLevels: Partial<Record<number, AreaLevel>> = {
  100001: { tag: '镇级', isTown: true },
  100002: { tag: '区级', isTown: false },
  100003: { tag: '市级', isTown: false },
}

/** The signed-in member's level, if the login gave a known one. */
export function areaLevel(): AreaLevel | undefined {
  return areaLevels[Number(storage.get('area_level'))]
}
