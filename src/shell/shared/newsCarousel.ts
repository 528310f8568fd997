import { shallowRef } from 'vue'
import type { Id } from '@/api/readers'
import { app } from '@/app'
import { fileUrl } from './resources'
import { useLatestReply } from './useLatestReply'

export interface Slide {
  /** Null on the app's own pictures, which open nothing. */
  id: Id | null
  picture: string
  title: string
}

/** The indicator always has this many dots, however many slides come. */
export const SLIDE_COUNT = 4

/** The slides of a `NewsCarousel`. They stay as they are until a reply brings new ones. */
export function useNewsCarousel(placeholders: Slide[] = []) {
  const slides = shallowRef(placeholders)
  const latest = useLatestReply()

  function loadSlides(type: number) {
    app.api.user.getCarouselTopPic({
      data: { type, start: '0', length: SLIDE_COUNT },
      success: latest((page, domain) => {
        if (!page?.data) return
        slides.value = page.data.map(({ id, title, upload_url }) => ({
          id,
          picture: fileUrl(domain, upload_url),
          title: title ?? '',
        }))
      }),
    })
  }

  return { slides, loadSlides }
}
