import DOMPurify from 'dompurify'

const words = (list: string) => list.trim().split(/\s+/)

const ALLOWED_TAGS = words(`
  p div span br hr h1 h2 h3 h4 h5 h6 blockquote pre code section article figure figcaption center
  b strong i em u s strike del ins sub sup small big mark font a ul ol li dl dt dd
  table caption colgroup col thead tbody tfoot tr th td img video audio source
`)

const ALLOWED_ATTR = words(`
  class style title dir align valign color face size href start
  colspan rowspan span border cellpadding cellspacing bgcolor width height
  src alt poster type controls loop muted playsinline
`)

/** Properties that dress an element where it stands. Nothing here can move or layer one. */
const ALLOWED_STYLE =
  /^(color|background-color|font(-.+)?|line-height|letter-spacing|text-(align|indent|decoration.*)|vertical-align|list-style-type|(max-)?width|height|(margin|padding|border(?!-image))(-.+)?)$/
const REACHES_OUT = /(^|[\s(,])-[\d.]|calc|var\(|url\(/i

/** The rich-text editor's formats. Any other class could borrow one of the app's own. */
const EDITOR_CLASS = /^ql-(size|align|font|indent|direction)-\w+$/

function keepOnly(element: Element, attribute: string, value: string) {
  if (value) element.setAttribute(attribute, value)
  else element.removeAttribute(attribute)
}

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  if (!(element instanceof HTMLElement)) return

  const declarations = Array.from(element.style)
    .map((name) => ({ name, value: element.style.getPropertyValue(name) }))
    .filter(({ name, value }) => value && ALLOWED_STYLE.test(name) && !REACHES_OUT.test(value))
  keepOnly(element, 'style', declarations.map(({ name, value }) => `${name}: ${value}`).join('; '))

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
