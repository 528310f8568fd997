/*
 * Mounts the article details, the feed and the search on a fake back-end, and checks which
 * requests go out and what the replies put on the screen. The tests decide when and in which order
 * replies arrive, so an early one can be held back until a newer one is shown. Expected URLs are
 * built from the operation table, so a changed path is followed here, not caught.
 */
import { describe, expect, it } from 'vitest'
import { operations } from '@/api/tables'
import { placeholder } from '@/shell/shared/resources'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import ArticleDetail from './ArticleDetail.vue'
import ArticleSearch from './ArticleSearch.vue'
import InformationFeed from './InformationFeed.vue'

const mountDetail = (route: string, params: object = { id: 7, datas: '标题' }) =>
  mountScreen(ArticleDetail, { props: { route }, params })

describe('the article details', () => {
  it.each([
    ['studyDataArticle', ['noticeContent']],
    ['noticeCenterDetail', ['noticeContent']],
    ['article', ['article']],
    ['researchArticle', ['boolArticle', 'article', 'newComments']],
    ['favoriteArticle', ['article', 'newComments', 'boolArticle']],
  ] as const)('%s asks for %j, and for nothing without an id', (route, names) => {
    const { wrapper, backend } = mountDetail(route)
    // Comparing arrays also fixes the order, which is that of the variant's `requests`.
    expect(backend.requests.map(({ url }) => url)).toEqual(
      names.map((name) => DOMAIN + operations[name].path),
    )
    // In this table the variants with more than one request are those with a favourite, whose
    // label reads as not collected before any reply.
    expect(wrapper.text().includes('未收藏')).toBe(names.length > 1)
    expect(mountDetail(route, {}).backend.requests).toEqual([])
  })

  it('a news item has the title it was handed, and a body without active content', async () => {
    const { wrapper, backend } = mountDetail('article')
    const context = '<p onclick="steal()">正文</p><script>steal()</script>'
    await backend.answer('article', {
      noticetime: '2024-03-09',
      source: '镇',
      clickcount: 12,
      context,
    })
    // The reply holds no title; this one is the `datas` parameter.
    expect(wrapper.get('h2').text()).toBe('标题')
    expect(wrapper.get('.details').text()).toBe('2024/03/09 镇 12次阅读')
    expect(wrapper.get('.rich-text').element.innerHTML).toBe('<p>正文</p>')
  })

  it('a content item has its pictures in order, and no read count of 0', async () => {
    const { wrapper, backend } = mountDetail('studyDataArticle')
    await backend.answer('noticeContent', {
      source: '镇',
      clickcount: 0,
      upload_url: 'b.jpg,a.jpg',
    })
    // The whole text is the source alone, so a count of 0 leaves no trace.
    expect(wrapper.text()).toBe('镇')
    expect(wrapper.findAll('img').map((image) => image.attributes('src'))).toEqual([
      `${DOMAIN}/b.jpg`,
      `${DOMAIN}/a.jpg`,
    ])
  })
})

it('the feed shows only the replies for the marked category', async () => {
  const { wrapper, backend, tap } = mountScreen(InformationFeed)
  // Copied, because `backend.requests` grows with the tap below.
  const early = [...backend.requests]
  await tap('先锋事迹')
  for (const request of backend.requests.slice(early.length)) {
    await request.succeed({ data: [{ id: 2, title: '新的', upload_url: '', clickcount: 0 }] })
  }
  for (const request of early) await request.succeed({ data: [{ id: 1, title: '旧的' }] })

  expect(wrapper.text()).not.toContain('旧的')
  // Unlike the details, the feed does show a count of 0.
  expect(wrapper.get('.list-row').text()).toMatch(/^新的\s+0人已读$/)
  expect(wrapper.get('.list-row img').attributes('src')).toBe(placeholder('picture'))
})

it('the search shows only the reply to the latest words', async () => {
  const { wrapper, backend, tap } = mountScreen(ArticleSearch)
  for (const words of ['旧', '新']) {
    await wrapper.get('input').setValue(words)
    await tap('搜索')
  }
  const [early, latest] = backend.requests
  // The replies arrive in reverse, so the older one comes last and would win if it were not
  // ignored.
  await latest?.succeed([{ id: 2, title: '新的' }])
  await early?.succeed([{ id: 1, title: '旧的' }])
  expect(wrapper.findAll('.list-row').map((row) => row.text())).toEqual(['新的'])
})
