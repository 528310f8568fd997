/*
 * Tests the uploader through the picker that shows its pictures. Shrinking and uploading are both
 * under the test's control, so pictures can become ready, fail or be removed in any order. The
 * paths must still come out in the order of picking, and a failure must reach whoever waits for
 * them.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { chooseFile } from '@/testing/chooseFile'
import { toastText } from '@/testing/dialogs'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import { imageUploader, type UploaderOptions } from './imageUploader'
import PicturePicker from './PicturePicker.vue'
import { shrinkPicture } from './shrinkPicture'

// jsdom cannot draw; the journeys look at the real pictures.
vi.mock('./shrinkPicture')

function mountPicker(options?: UploaderOptions) {
  // A file named 'broken' stands for a picture that cannot be read, and others give a data URL
  // with their name in it.
  vi.mocked(shrinkPicture).mockImplementation(async ({ name }) =>
    name === 'broken' ? null : `data:${name}`,
  )
  const refuse = vi.fn()
  // The uploader is made outside a component, so it gets an effect scope of its own. `run` may
  // return undefined by its type, hence the check that follows.
  const uploader = effectScope().run(() => imageUploader({ refuse, ...options }))
  if (!uploader) throw new Error('The scope has ended.')
  const { wrapper, backend, tap } = mountScreen(PicturePicker, { props: { uploader } })
  return {
    uploader,
    backend,
    tap,
    refuse,
    pick: (name: string, type = 'image/png') => chooseFile(wrapper.get('input'), name, type),
    thumbnails: () => wrapper.findAll('img').map((image) => image.attributes('src')),
  }
}

describe('imageUploader', () => {
  it('sends the paths in the order of picking, whichever is ready first', async () => {
    // The stray commas must not count as pictures: one stored path comes out of this text.
    const { uploader, backend, pick, thumbnails } = mountPicker({
      stored: { paths: ',old.jpg,', domain: DOMAIN },
    })
    let finishLarge: (dataUrl: string) => void = () => {}
    // Holds back the first pick alone. The second uses the default and is ready at once.
    vi.mocked(shrinkPicture).mockReturnValueOnce(new Promise((resolve) => (finishLarge = resolve)))
    await pick('large')
    await pick('small')
    // Asked for before any upload is done, so the promise has to wait for both.
    const paths = uploader.joinedPaths()

    await backend.answer('images', 'small.jpg')
    finishLarge('data:large')
    await flushPromises()
    expect(thumbnails()).toEqual([`${DOMAIN}/old.jpg`, 'data:large', 'data:small'])
    await backend.answer('images', 'large.jpg')

    // Requests go out as pictures become ready, small before large, while the joined paths keep
    // large before small.
    expect(backend.sent('images')).toEqual([{ upl: 'data:small' }, { upl: 'data:large' }])
    expect(await paths).toBe('old.jpg,large.jpg,small.jpg')
  })

  it('neither waits for a removed picture nor minds its fate', async () => {
    const { uploader, backend, pick, tap } = mountPicker()
    for (const name of ['a', 'b', 'c']) await pick(name)
    const paths = uploader.joinedPaths()
    await tap('删除图片1')
    // This is the upload of the removed 'a', and its failure must not turn the result into null.
    await backend.pending().fail()
    await backend.answer('images', 'b.jpg')
    // Two pictures are left, so this removes 'c'. It was the last one awaited, and the promise
    // resolves without its upload.
    await tap('删除图片2')
    expect(await paths).toBe('b.jpg')

    await backend.answer('images', 'c.jpg')
    expect(await uploader.joinedPaths()).toBe('b.jpg')
  })

  // The body is the same in both cases, so the status alone decides which message appears.
  it.each([
    ['fails', 502, '网络故障，请稍候再试'],
    ['brings no path', 200, '上传图片失败！请重新上传'],
  ])('drops a picture whose upload %s, and stops the form once', async (_, status, message) => {
    const { uploader, backend, pick, thumbnails } = mountPicker()
    await pick('a')
    const paths = uploader.joinedPaths()
    await backend.pending().respond(status, { success: true, result: null })

    expect(await paths).toBeNull()
    expect(toastText()).toBe(message)
    expect(thumbnails()).toEqual([])
    // The failed picture is gone, so a second attempt gets an empty text and not null again.
    expect(await uploader.joinedPaths()).toBe('')
  })

  it('keeps a single picture until a sound one replaces it', async () => {
    const { uploader, backend, pick, refuse, thumbnails } = mountPicker({ single: true })
    await pick('a')
    // Refused for its type, and the next one because it cannot be shrunk. Neither displaces 'a'.
    await pick('notes', 'text/plain')
    await pick('broken')
    expect(refuse).toHaveBeenCalledTimes(2)
    expect(thumbnails()).toEqual(['data:a'])

    await pick('b')
    // A single picture is handed over as its data URL, without an upload of its own.
    expect(await uploader.joinedPaths()).toBe('data:b')
    expect(backend.requests).toEqual([])
  })
})
