import { computed, reactive, ref } from 'vue'
import type { Id } from '@/api/readers'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { useSingleWrite } from '@/shell/shared/useSingleWrite'
import type { CommentedVideo } from './useComments'

export interface FavoriteToggle {
  readonly heartFilled: boolean
  toggle(): Promise<void>
}

/** The heart answers a tap at once, and goes back if the back-end does not follow. */
export function useArticleFavorite(keptFor: () => Id | null | undefined) {
  const stored = ref<boolean>()
  const wanted = ref<boolean>()
  const heartFilled = computed(() => wanted.value ?? stored.value ?? false)

  function load(noticeid: Id) {
    app.api.user.boolArticle({
      data: { noticeid },
      // A tap that has been stored meanwhile is newer than this answer.
      success: (isFavorite) => (stored.value ??= isFavorite),
    })
  }

  const toggle = useSingleWrite().exclusive(async () => {
    const noticeid = keptFor()
    if (noticeid == null) return
    wanted.value = !heartFilled.value
    const operation = wanted.value ? 'collectArticle' : 'cancleArticle'
    if (await replyTo(app.api.user[operation], { noticeid })) stored.value = wanted.value
    wanted.value = undefined
  })

  return reactive({ heartFilled, toggle, load })
}

/** The back-end turns the state over, and the heart shows what it answers. */
export function useVideoFavorite({ id, is_collection }: Partial<CommentedVideo>): FavoriteToggle {
  const heartFilled = ref(Boolean(is_collection))

  const toggle = useSingleWrite().exclusive(async () => {
    if (id == null) return
    const reply = await replyTo(app.api.user.heart, { lcId: id })
    if (reply?.result === '已收藏') heartFilled.value = true
    else if (reply?.result === '取消收藏') heartFilled.value = false
  })

  return reactive({ heartFilled, toggle })
}
