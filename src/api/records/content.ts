import { id, record, scalar, text, type Read } from '../readers'

export const CarouselItem = record({
  id,
  title: text,
  source: text,
  context: text,
  noticetime: scalar,
  upload_url: text,
})
export type CarouselItem = Read<typeof CarouselItem>

export const ContentDetail = record({
  id,
  title: text,
  source: text,
  clickcount: scalar,
  publictime: scalar,
  /** The body, as HTML. */
  content: text,
  /** Picture paths joined by ",". */
  upload_url: text,
})
export type ContentDetail = Read<typeof ContentDetail>
