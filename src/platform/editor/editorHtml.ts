/** Quill keeps both kinds of list in one `ol`, told apart only by its own style sheet. */
function splitList(list: Element) {
  const lists: Element[] = []
  for (const item of Array.from(list.children)) {
    const tag = item.getAttribute('data-list') === 'ordered' ? 'ol' : 'ul'
    if (lists[lists.length - 1]?.localName !== tag) lists.push(document.createElement(tag))
    item.removeAttribute('data-list')
    lists[lists.length - 1]?.append(item)
  }
  list.replaceWith(...lists)
}

/** Members indent with runs of blanks, which HTML would close up. */
function keepBlankRuns(body: Element) {
  const texts = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    text.nodeValue = text.nodeValue?.replace(/ {2,}/g, (run) => '\u00a0'.repeat(run.length)) ?? ''
  }
}

/**
 * What the editing area holds, as HTML that stands on its own. Quill's `getSemanticHTML` will not
 * do: it drops the alignment of list items, and makes every blank a no-break space.
 */
export function editorHtml(area: Element): string {
  const body = document.createElement('div')
  body.append(...Array.from(area.childNodes, (node) => node.cloneNode(true)))
  for (const marker of body.querySelectorAll('.ql-ui')) marker.remove()
  // An input method writes its text into the cursor, next to the cursor's own invisible character.
  for (const cursor of body.querySelectorAll('.ql-cursor')) {
    cursor.replaceWith(cursor.textContent.replace('\ufeff', ''))
  }
  if (!body.textContent.trim()) return ''

  body.querySelectorAll('ol').forEach(splitList)
  keepBlankRuns(body)
  return body.innerHTML
}
