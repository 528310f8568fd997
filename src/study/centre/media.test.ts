/*
 * Checks what a study-centre item shows for a given path list, once as a thumbnail and once as
 * article media. Both functions get an empty domain, so the results read as plain rooted paths.
 */
import { expect, test } from 'vitest'
import { storage } from '@/core/storage'
import { mediaOf, thumbnailOf } from './media'

// `a.avi` has a poster in the list but no video in the article, and `a.rmvb` the reverse, because
// each function tests its own suffix list.
test.each([
  // upload_url, thumbnail in the list, video and pictures in the article
  ['a.jpg', '/a.jpg', undefined, ['/a.jpg']],
  ['v1.2/IMG.JPG', '/v1.2/IMG.JPG', undefined, ['/v1.2/IMG.JPG']],
  ['a.hif,b.png', 'placeholder', undefined, ['/a.hif', '/b.png']],
  ['a.jpg,b.pdf', 'placeholder', undefined, []],
  ['a.jpg,', 'placeholder', undefined, []],
  ['v1.2/a.MP4', '/poster.jpg', '/v1.2/a.MP4', []],
  ['a.avi', '/poster.jpg', undefined, []],
  ['a.rmvb', 'placeholder', '/a.rmvb', []],
  ['a.jpg,b.mp4', 'placeholder', undefined, []],
  ['a.jpg/file', 'placeholder', undefined, []],
  [null, 'placeholder', undefined, []],
])('the media of %s', (upload_url, thumbnail, video, pictures) => {
  storage.set('default_img', 'placeholder')
  expect(thumbnailOf('', { upload_url, video_img_url: 'poster.jpg' })).toBe(thumbnail)
  // `toEqual` takes a missing `video` key for undefined, so results made of pictures match too.
  expect(mediaOf('', upload_url)).toEqual({ video, pictures })
})

test('a video without a poster gets the placeholder', () => {
  storage.set('default_img', 'placeholder')
  expect(thumbnailOf('', { upload_url: 'a.mp4', video_img_url: null })).toBe('placeholder')
})
