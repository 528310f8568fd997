/*
 * Drives the comment box and the heart, for videos and for articles, through the mounted screens.
 * `withForm` adds helpers to a mounted screen; its `submit` goes from typing to the answered word
 * list and stops there, so each test decides how the posting itself is answered. The tests cover
 * the list, the checks before posting, and what remains on the screen after a refusal, a failure
 * or an old reply.
 */
import { describe, expect, it } from 'vitest'
import { placeholder } from '@/shell/shared/resources'
import { answerDialog, openDialog } from '@/testing/dialogs'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import ArticleDetail from '../articles/ArticleDetail.vue'
import VideoCommentBox from './VideoCommentBox.vue'

const ACCEPTED = '提交成功！等待审核...'
const REFUSED_WORD = '对不起，评论中含有敏感词，请修改！'

function withForm(screen: ReturnType<typeof mountScreen>) {
  const { wrapper, backend, tap } = screen
  return {
    ...screen,
    typed: () => wrapper.get('textarea').element.value,
    type: (text: string) => wrapper.get('textarea').setValue(text),
    async submit(text: string, words: unknown[] = []) {
      // The button toggles the form, so tapping it while the form is open would close it.
      if (!wrapper.find('textarea').exists()) await tap('评论')
      await wrapper.get('textarea').setValue(text)
      await tap('提交')
      await answerDialog('提交评论?')
      await backend.answer('getAllSenWord', { list: words.map((content) => ({ content })) })
    },
  }
}

const mountVideo = (video = { id: 6, learn_type_id: 2, bbsCount: 3, is_collection: true }) =>
  withForm(mountScreen(VideoCommentBox, { props: { video } }))

const mountArticle = (route = 'researchArticle') =>
  withForm(mountScreen(ArticleDetail, { props: { route }, params: { id: 7 } }))

describe('the comment list', () => {
  it.each([
    [mountArticle, 'newComments', '评论：(2次评论)', 'avatar'],
    [mountVideo, 'showcomments', '评论(3次评论)：', 'picture'],
  ] as const)(
    'shows references as characters and markup as text',
    async (mountBox, list, title, missing) => {
      // Both boxes get two comments, yet the titles differ: the article's 2 matches the list,
      // while the video's 3 is the `bbsCount` it was mounted with.
      const { wrapper, backend } = mountBox()
      await backend.answer(list, [
        { realname: '甲', avatar: 'a.jpg', content: '<b>好</b>&#128512;&amp;lt;' },
        { realname: '乙', avatar: '' },
      ])
      expect(wrapper.get('h3').text()).toBe(title)
      // References are decoded once only: "&amp;lt;" becomes "&lt;" and not "<".
      expect(wrapper.get('li p').text()).toBe('<b>好</b>😀&lt;')
      expect(wrapper.findAll('li img').map((image) => image.attributes('src'))).toEqual([
        `${DOMAIN}/a.jpg`,
        placeholder(missing),
      ])
    },
  )
})

describe('a new comment', () => {
  it('is cut at 100 units without splitting a character, and starts empty each time', async () => {
    const { wrapper, tap, type, typed } = mountVideo()
    await tap('评论')
    // The last row is 101 units long, as the emoji takes two. A cut at 100 would leave half of it,
    // so it is dropped whole, which keeps 99 and leaves 1 to type.
    for (const [text, kept] of [
      ['字'.repeat(150), 100],
      ['字'.repeat(101), 100],
      ['字'.repeat(99) + '😀', 99],
    ] as const) {
      await type(text)
      expect(typed()).toBe('字'.repeat(kept))
      expect(wrapper.text()).toContain(`你还可以输入${100 - kept}个字`)
    }

    // The first tap closes the form and the second opens it again; the text typed before must be
    // gone.
    await tap('评论')
    await tap('评论')
    await tap('提交')
    await answerDialog('请填写评论内容！')
  })

  // Words are compared as characters, so a reference in the word list matches the emoji. "8512"
  // does not match, although the emoji is posted as "&#128512;". Blank and null entries are
  // skipped; otherwise the space would refuse "很 好".
  it.each([
    ['不要赌博', ['无关', '赌博'], true],
    ['好😀', ['&#128512;'], true],
    ['好😀', ['😀'], true],
    ['好😀', ['8512'], false],
    ['很 好', ['', ' ', null], false],
  ])('%s against %j is refused: %s', async (text, words, isRefused) => {
    const { backend, submit } = mountVideo()
    await submit(text, words)
    expect(openDialog()?.message).toBe(isRefused ? REFUSED_WORD : undefined)
    expect(backend.sent('substudy')).toHaveLength(isRefused ? 0 : 1)
  })

  it('on a video is sent once, and stays in the form until it is accepted', async () => {
    const { wrapper, backend, tap, submit, typed } = mountVideo()
    await submit('好😀')
    // A second tap while the first post is unanswered opens no dialog and sends nothing.
    await tap('提交')
    expect(openDialog()).toBeUndefined()
    expect(backend.sent('substudy')).toEqual([{ maintype: '2', content: '好&#128512;', lcid: '6' }])
    await backend.answer('substudy', 0)
    await answerDialog('提交失败！')

    await submit(typed())
    await backend.pending('substudy').fail()
    // A failed request, unlike the refusing answer 0, opens no dialog here, but the text stays for
    // another try.
    expect([openDialog(), typed()]).toEqual([undefined, '好😀'])

    await submit(typed())
    await backend.answer('substudy', '1')
    await answerDialog(ACCEPTED)
    expect(wrapper.find('textarea').exists()).toBe(false)
  })

  it('is not posted unchecked, nor once the screen has been left', async () => {
    const { wrapper, backend, tap, type } = mountVideo()
    await tap('评论')
    await type('好')
    await tap('提交')
    await answerDialog('提交评论?')
    // Without the word list the comment can't be checked, so this attempt ends without a post.
    await backend.pending('getAllSenWord').fail()

    await tap('提交')
    await answerDialog('提交评论?')
    expect(wrapper.get('textarea').element.readOnly).toBe(true)
    wrapper.unmount()
    // The list arrives after unmounting, and even an empty one must not lead to a post.
    await backend.answer('getAllSenWord', { list: [] })
    expect(backend.sent('substudy')).toEqual([])
  })

  it("on a favourite article goes under the reply's id, and fails without one", async () => {
    const { backend, tap, submit } = mountArticle('favoriteArticle')
    await submit('好')
    // The article hasn't been answered yet, so there is no id to store under. The single
    // `newscomment` expected below shows that this attempt sent nothing.
    await answerDialog('提交失败！')

    await backend.answer('article', { id: 70 })
    await submit('好')
    // For an article a null answer counts as accepted, whereas a video's comment needs a 1.
    await backend.answer('newscomment', null)
    await answerDialog(ACCEPTED)
    await tap('未收藏')
    expect(backend.sent('newscomment')).toEqual([{ content: '好', advice_id: '70' }])
    expect(backend.sent('collectArticle')).toEqual([{ noticeid: '70' }])
  })
})

describe('the heart', () => {
  it('of an article changes at once, and goes back when the request fails', async () => {
    const { wrapper, backend, tap } = mountArticle()
    await backend.answer('boolArticle', '1')
    await tap('已收藏')
    await tap('未收藏')
    // The label has already changed, but a second tap is ignored while the first request is
    // pending.
    expect(backend.sent('collectArticle')).toEqual([])
    await backend.pending('cancleArticle').fail()
    expect(wrapper.text()).toContain('已收藏')
  })

  it('of an article is not emptied by an answer older than the tap', async () => {
    const { wrapper, backend, tap } = mountArticle()
    await tap('未收藏')
    await backend.answer('collectArticle', null)
    // This answers the question asked on opening, before the tap, so it must not undo the newer
    // state.
    await backend.answer('boolArticle', 0)
    expect(wrapper.text()).toContain('已收藏')
  })

  it('of a video shows only what the back-end answers', async () => {
    const { wrapper, backend, tap } = mountVideo()
    // The video starts as a favourite. An answer that is neither of the two known texts leaves the
    // label as it was.
    for (const [answer, label] of [
      ['出错', '已收藏'],
      ['取消收藏', '未收藏'],
      ['已收藏', '已收藏'],
    ]) {
      await tap('收藏')
      await backend.answer('heart', answer)
      expect(wrapper.text()).toContain(label)
    }
    expect(backend.sent('heart')[0]).toEqual({ lcId: '6' })
  })
})
