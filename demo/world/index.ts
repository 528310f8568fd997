import { createArticles } from './articles'
import { createComments } from './comments'
import { createFavorites } from './favorites'
import { createUploads } from './files'
import { createHubClients } from './hub'
import { createMaterials, createVideos } from './lessons'
import { createUsers } from './users'

export type { Favorite } from './favorites'

/** The state that several areas share. What only one area needs stays in that area's handlers. */
export function createWorld() {
  const users = createUsers()
  return {
    users,
    /** The user id behind each token given out. */
    sessions: new Map<string, number>(),
    hubClients: createHubClients(),
    uploads: createUploads(),
    articles: createArticles(),
    materials: createMaterials(),
    videos: createVideos(),
    comments: createComments(),
    favorites: createFavorites(users),
  }
}

export type World = ReturnType<typeof createWorld>
