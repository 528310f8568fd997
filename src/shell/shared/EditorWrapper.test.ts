/*
 * Mounts the wrapper with a fake editor behind the global `editorProvider`, which must be stubbed
 * before mounting because the wrapper asks for its editor right then.
 */
import { mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import EditorWrapper from './EditorWrapper.vue'

test('the editor is given the content when it is ready, and ends with the wrapper', async () => {
  let content = ''
  const editor = {
    on: vi.fn(),
    setContent: (text: string) => (content = text),
    getContent: () => content,
    destroy: vi.fn(),
  }
  const editorFor = vi.fn(() => editor)
  vi.stubGlobal('editorProvider', { editorFor })
  const wrapper = mount(EditorWrapper, { props: { defaultMsg: '草稿', config: { height: 200 } } })

  expect(wrapper.get('script#editor').attributes('type')).toBe('text/plain')
  expect(editorFor).toHaveBeenCalledWith('editor', { height: 200 })
  expect(wrapper.vm.getEditorContent()).toBe('')

  // Runs the listener registered last, as the editor would when ready. Until then the content is
  // empty.
  editor.on.mock.lastCall?.[1]()
  // A `defaultMsg` that changes after this point does not replace what the editor holds.
  await wrapper.setProps({ defaultMsg: '后来' })
  expect(wrapper.vm.getEditorContent()).toBe('草稿')

  wrapper.unmount()
  expect(editor.destroy).toHaveBeenCalledOnce()
})
