import DOMPurify from 'dompurify'
import { fittedStyle, isHidden } from './inlineStyle'

const words = (list: string) => list.trim().split(/\s+/)

const ALLOWED_TAGS = words(`
  p div span br hr h1 h2 h3 h4 h5 h6 blockquote pre code section article figure figcaption center
  header footer aside main address fieldset legend
  b strong i em u s strike del ins sub sup small big mark font a ul ol li dl dt dd
  table caption colgroup col thead tbody tfoot tr th td img video audio source
`)

const ALLOWED_ATTR = words(`
  class style title dir align valign color face size href start
  colspan rowspan span border cellpadding cellspacing bgcolor width height
  src alt poster type controls loop muted playsinline
`)

/** The rich-text editor's formats. Any other class could borrow one of the app's own. */
const EDITOR_CLASS = /^ql-(size|align|font|indent|direction)-\w+$/

function keepOnly(element: Element, attribute: string, value: string) {
  if (value) element.setAttribute(attribute, value)
  else element.removeAttribute(attribute)
}

/** A relative address means the back-end. An empty or "#" one would mean the app, and is dropped. */
function absolute(address: string | null): string {
  if (!address || address.startsWith('#')) return ''
  try {
    return new URL(address, new URL(`${import.meta.env.VITE_WEBAPI_DOMAIN}/`, location.href)).href
  } catch {
    return ''
  }
}

// Before its tag is judged: an unknown one is dropped, but would leave its content behind.
DOMPurify.addHook('uponSanitizeElement', (element) => {
  if (!(element instanceof HTMLElement) || !isHidden(element)) return
  element.textContent = ''
  element.setAttribute('style', 'display: none')
})

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  if (!(element instanceof HTMLElement)) return

  keepOnly(element, 'style', fittedStyle(element))
  for (const name of ['href', 'src', 'poster']) {
    keepOnly(element, name, absolute(element.getAttribute(name)))
  }
  // Nothing plays by itself, so without controls it could not be started.
  if (element instanceof HTMLMediaElement) element.controls = true

  const classes = Array.from(element.classList).filter((name) => EDITOR_CLASS.test(name))
  keepOnly(element, 'class', classes.join(' '))

  // A link must not take the web view away from the app.
  if (element instanceof HTMLAnchorElement && element.hasAttribute('href')) {
    element.target = '_blank'
    element.rel = 'noopener noreferrer'
  }
})

/** Makes an HTML body from the back-end safe to show. `SafeHtml` is the way to show one. */
export function sanitize(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
