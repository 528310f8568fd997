/*
 * Tests the member search through its form, with a fake back-end whose replies each test releases
 * itself. That makes it possible to look at the screen between request and reply, and to answer
 * requests out of order.
 */
import { expect, test } from 'vitest'
import { answerDialog, openDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import MemberSearch from './MemberSearch.vue'

function open() {
  const { wrapper, backend } = mountScreen(MemberSearch)
  const field = wrapper.get('input')
  return {
    backend,
    field: field.element,
    rows: () => wrapper.findAll('.list-row').map((row) => row.text()),
    async search(text: string) {
      await field.setValue(text)
      await wrapper.get('form').trigger('submit')
    },
  }
}

test('only an empty field is refused', async () => {
  const { backend, search } = open()
  await search('')
  await answerDialog('搜索内容不可为空')
  expect(localStorage.getItem('search')).toBeNull()
  // Spaces are not trimmed: they are sent and stored as typed.
  await search('  ')
  expect(backend.sent('missionSearch')).toEqual([{ realname: '  ' }])
  expect(localStorage.getItem('search')).toBe('  ')
})

test('finding nobody empties the field, and keeps the rows and the stored text', async () => {
  localStorage.setItem('search', '林')
  const { backend, field, rows, search } = open()
  // The stored text is searched for on opening, without a submit. Two members of the same name
  // stay two rows.
  await backend.answer('missionSearch', [{ realname: '林一' }, { realname: '林一' }])
  await search('无')
  await backend.answer('missionSearch', '没有相应文章')
  // The text stays until the dialog is answered, and is emptied only then.
  expect(field.value).toBe('无')
  await answerDialog('没有找到合适的内容')
  expect([field.value, rows(), localStorage.getItem('search')]).toEqual([
    '',
    ['林一', '林一'],
    '无',
  ])

  // An empty list, unlike the text reply above, clears the rows and opens no dialog.
  await search('空')
  await backend.answer('missionSearch', [])
  expect([rows(), openDialog()]).toEqual([[], undefined])
})

test('a slow reply does not replace the rows of a later search', async () => {
  const { backend, rows, search } = open()
  await search('林')
  await search('陈')
  // Answers the second request first, so the reply for 林 comes late and has to be dropped.
  await backend.to('missionSearch')[1]?.succeed([{ realname: '陈二' }])
  await backend.answer('missionSearch', [{ realname: '林一' }])
  expect(rows()).toEqual(['陈二'])
})
