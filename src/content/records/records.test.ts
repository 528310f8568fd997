/*
 * Tests the record feed and the form that publishes a record, with a fake back-end whose replies
 * are released in a chosen order. That order matters: pictures may arrive before or after the
 * texts they belong to, and uploads may finish in another order than they began.
 */
import { expect, it, vi } from 'vitest'
import { shrinkPicture } from '@/tasks/upload/shrinkPicture'
import { chooseFile } from '@/testing/chooseFile'
import { answerDialog } from '@/testing/dialogs'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import RecordFeed from './RecordFeed.vue'
import RecordForm from './RecordForm.vue'

// jsdom cannot draw.
vi.mock('@/tasks/upload/shrinkPicture')

it('pictures stay with their own record, however their replies come', async () => {
  const { wrapper, backend } = mountScreen(RecordFeed)
  const pictures = () =>
    wrapper
      .findAll('article')
      .map((record) => record.findAll('.grid img').map((image) => image.attributes('src')))

  // Held back so that the first page's pictures arrive last of all.
  const firstPictures = backend.pending('imgs')
  await backend.answer('loader', {
    recordsTotal: 11,
    data: [{ realname: '甲' }, { realname: '乙' }],
  })
  // jsdom does no layout, so the page counts as scrolled to its end and a lifted finger asks for
  // more. The next page starts at 10, the page length, although only two rows came, and 11 records
  // in total allow it.
  await wrapper.get('article').trigger('touchend')
  await backend.to('imgs')[1]?.succeed({ data: [{ upload_url: 'c.jpg' }] })
  await backend.answer('loader', { data: [{ realname: '丙' }] })
  expect(pictures()).toEqual([[], [], [`${DOMAIN}/c.jpg`]])

  // The null entry still takes up index 0, so `b.jpg` belongs to the second record.
  await firstPictures.succeed({ data: [null, { upload_url: 'b.jpg' }] })
  expect(pictures()).toEqual([[], [`${DOMAIN}/b.jpg`], [`${DOMAIN}/c.jpg`]])
})

// The number is the count of child elements in the body: a `<` that opens no tag stays text, while
// real tags become elements.
it.each([
  ['A<B 的支部要整改\n\n  C>D &#128512;&amp;', 'A<B 的支部要整改\n\n  C>D 😀&', 0],
  ['<b>一</b>\n二', '一\n二', 1],
  ['一<BR/>二', '一二', 1],
])('the body %j is shown as %j', async (content, shown, elements) => {
  const { wrapper, backend } = mountScreen(RecordFeed)
  await backend.answer('loader', { data: [{ content }] })
  const { textContent, children } = wrapper.get('.body').element
  expect([textContent, children.length]).toEqual([shown, elements])
})

it('a record is checked, waits for its pictures, and survives a refusal', async () => {
  vi.mocked(shrinkPicture).mockResolvedValue('data:picture')
  const { wrapper, backend, tap } = mountScreen(RecordForm)
  await tap('发表记录')
  await answerDialog('党事记录不能为空！')
  await wrapper.get('textarea').setValue('草稿')
  await chooseFile(wrapper.get('input'), 'notes', 'text/plain')
  await answerDialog('请确保文件为图像类型！')
  await tap('发表记录')
  await answerDialog('请上传图片！')

  await chooseFile(wrapper.get('input'), 'first', 'image/png')
  await chooseFile(wrapper.get('input'), 'second', 'image/png')
  await tap('发表记录')
  // The second tap falls while the uploads are pending and must not cause another post.
  await tap('发表记录')
  await wrapper.get('textarea').setValue(' ')
  // The second upload finishes first, yet the post must list the pictures in the order they were
  // chosen.
  await backend.to('images')[1]?.succeed('2.jpg')
  await backend.answer('images', '1.jpg')
  await backend.answer('sumb', '')
  await answerDialog('发布失败！')

  await tap('发表记录')
  const post = { type: '2', uploadType: '2', contentStr: ' ', upload_url: '1.jpg,2.jpg' }
  // Two equal posts, the refused one and the retry: the refusal cost neither text nor pictures.
  // The text is the single space entered during the uploads, not the earlier draft.
  expect(backend.sent('sumb')).toEqual([post, post])
})
