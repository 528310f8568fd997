import type { Handlers } from '../../handlers'
import type { World } from '../../world'

export function taskHandlers(world: World): Handlers {
  return {
    images: ({ upl }) => world.uploads.savePicture(upl),
  }
}
