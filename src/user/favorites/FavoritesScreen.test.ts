/*
 * Drives the favourites screen from its list request through opening, sliding and deleting rows.
 * `open` answers that first request and returns helpers that find rows by title. Later replies are
 * given by hand, so a test decides when, and in which order, deletes are answered.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/core/storage'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import FavoritesScreen from './FavoritesScreen.vue'

const items = (...ids: string[]) => ids.map((id) => ({ id, title: id }))

async function open(lists: unknown) {
  const screen = mountScreen(FavoritesScreen)
  await screen.backend.answer('favorite', lists)
  // Sections start folded, so each heading is tapped once the lists are in.
  for (const heading of ['学习资料收藏', '学习视频收藏', '新闻资料收藏']) await screen.tap(heading)

  const { wrapper } = screen
  // Undefined when no row has the title. `remove` and `slide` then do nothing, and only a later
  // expectation can notice.
  const row = (title: string) =>
    wrapper.findAll('.swipe-row').find((each) => each.get('.title').text() === title)
  return {
    ...screen,
    titles: (rows = '.swipe-row') => wrapper.findAll(`${rows} .title`).map((each) => each.text()),
    remove: (title: string) => row(title)?.get('.remove').trigger('click'),
    async slide(title: string) {
      await row(title)?.trigger('touchstart', { changedTouches: [{ clientX: 100 }] })
      await row(title)?.trigger('touchend', { changedTouches: [{ clientX: 69 }] })
    },
  }
}

describe('the favourites', () => {
  it('reads each kind by its own fields', async () => {
    storage.set('default_img', 'data:default')
    // All three kinds get these fields, so a wrong choice shows: the video has to prefer
    // `video_img_url`, and the news has to be dated by `noticetime`. The empty `upload_url` below
    // has to give the stored default picture.
    const fields = { upload_url: 'a.jpg', create_time: '2017-03-09', noticetime: '2018-04-10' }
    const { wrapper } = await open({
      studyInfo: [fields],
      video: [{ ...fields, video_img_url: 'b.jpg', clickcount: 0 }],
      notice: [{ ...fields, upload_url: '' }],
    })

    const rows = wrapper.findAll('.list-row')
    expect(rows.map((row) => [row.get('img').attributes('src'), row.text()])).toEqual([
      [`${DOMAIN}/a.jpg`, '学习2017/03/09'],
      [`${DOMAIN}/b.jpg`, '2017/03/09播放0次'],
      ['data:default', '新闻2018/04/10'],
    ])
  })

  it('sends nothing for a row without an id', async () => {
    const { backend, tap, remove, titles } = await open({ video: [{ title: 'a' }] })
    await tap('播放')
    await remove('a')
    // The one request is the initial list; neither tap added another.
    expect(backend.requests).toHaveLength(1)
    expect(titles()).toEqual(['a'])
  })

  it('slides news rows back with the materials, but not the other way round', async () => {
    const { slide, titles } = await open({
      studyInfo: items('m1', 'm2'),
      video: items('v'),
      notice: items('n'),
    })
    // The materials go first: sliding `n` afterwards must leave `m1` open, since only `studyInfo`
    // has an `alsoCloses`.
    for (const title of ['m1', 'v', 'n']) await slide(title)
    expect(titles('.open')).toEqual(['m1', 'v', 'n'])
    await slide('m2')
    // `m2` takes the place of `m1`, as a section holds one slid key, and closes `n` through
    // `alsoCloses`. The videos are not linked, so `v` stays.
    expect(titles('.open')).toEqual(['m2', 'v'])
  })

  it.each([
    ['in turn', [0, 1]],
    ['crossed', [1, 0]],
  ])('lets no reply bring back a deleted row when they come %s', async (_, order) => {
    const { backend, remove, titles } = await open({ video: items('a', 'b', 'c') })
    await remove('a')
    await remove('b')
    expect(titles()).toEqual(['c'])

    // The reply to deleting `a` still lists `b`. In the crossed order this older list arrives
    // last, and `b` has to stay hidden all the same.
    const replies = [items('b', 'c', 'd'), items('c', 'd')]
    for (const index of order) {
      await backend.to('remove')[index]?.succeed(replies[index])
      expect(titles()).toEqual(['c', 'd'])
    }
  })

  it('puts a row back in its place when the back-end has not deleted it', async () => {
    const { backend, remove, titles } = await open({ notice: items('a', 'b', 'c') })
    await remove('b')
    // A failure brings no new list, so `b` has to reappear from the old one, between its
    // neighbours.
    await backend.pending('remove').fail()
    expect(titles()).toEqual(['a', 'b', 'c'])

    await remove('b')
    await backend.answer('remove', items('a', 'b', 'c'))
    expect(titles()).toEqual(['a', 'b', 'c'])
  })
})
