import { createArticles } from './articles'
import { createComments } from './comments'
import { createUploads } from './files'
import { createMaterials, createVideos } from './lessons'
import { createUsers } from './users'

export interface Favorite {
  userId: number
  kind: 'news' | 'material' | 'video'
  id: number
}

/** The state that several areas share. What only one area needs stays in that area's handlers. */
export function createWorld() {
  const favorites: Favorite[] = []
  return {
    users: createUsers(),
    /** The user id behind each token given out. */
    sessions: new Map<string, number>(),
    uploads: createUploads(),
    articles: createArticles(),
    materials: createMaterials(),
    videos: createVideos(),
    comments: createComments(),
    favorites,
  }
}

export type World = ReturnType<typeof createWorld>
