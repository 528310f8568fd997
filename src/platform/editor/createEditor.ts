import Quill from 'quill'
import { editorHtml } from './editorHtml'

// An empty list of choices stands for the editor's own.
const TOOLBAR = [
  ['bold', 'italic', 'underline'],
  [{ header: 1 }, { header: 2 }],
  [{ list: 'ordered' }, { list: 'bullet' }],
  [{ script: 'sub' }, { script: 'super' }],
  [{ size: ['small', false, 'large', 'huge'] }],
  [{ color: [] }, { background: [] }],
  [{ font: [] }],
  [{ align: [] }],
]

/** Pasted text keeps only what the toolbar can take off again. */
const FORMATS = TOOLBAR.flat().flatMap((tool) =>
  typeof tool === 'string' ? tool : Object.keys(tool),
)

/** Quill names its controls in English, or not at all. */
const NAMES = {
  '.ql-bold': '加粗',
  '.ql-italic': '斜体',
  '.ql-underline': '下划线',
  '.ql-header[value="1"]': '一级标题',
  '.ql-header[value="2"]': '二级标题',
  '.ql-list[value="ordered"]': '编号列表',
  '.ql-list[value="bullet"]': '项目列表',
  '.ql-script[value="sub"]': '下标',
  '.ql-script[value="super"]': '上标',
  '.ql-size .ql-picker-label': '字号',
  '.ql-color .ql-picker-label': '文字颜色',
  '.ql-background .ql-picker-label': '背景颜色',
  '.ql-font .ql-picker-label': '字体',
  '.ql-align .ql-picker-label': '对齐方式',
}

/** Builds the toolbar and the editing area inside `frame`. */
export function createEditor(frame: HTMLElement, label: string, onChange: (html: string) => void) {
  const quill = new Quill(frame.appendChild(document.createElement('div')), {
    theme: 'snow',
    formats: FORMATS,
    modules: { toolbar: TOOLBAR, history: { delay: 1000, maxStack: 50, userOnly: false } },
  })

  for (const [selector, name] of Object.entries(NAMES)) {
    frame.querySelector(selector)?.setAttribute('aria-label', name)
  }
  quill.root.setAttribute('role', 'textbox')
  quill.root.setAttribute('aria-label', label)
  quill.on('text-change', () => onChange(editorHtml(quill.root)))
}
