/** Writes emoji, and all else beyond the basic multilingual plane, as `&#128512;`. */
export function utf16toEntities(text: string): string {
  return text.replace(/[\u{10000}-\u{10ffff}]/gu, (character) => `&#${character.codePointAt(0)};`)
}

/** Turns character references back into characters. Markup stays the text it is. */
export function decodeEntities(text: string): string {
  return text.replace(/&#?\w+;/g, (reference) => {
    const decoder = document.createElement('textarea')
    decoder.innerHTML = reference
    return decoder.value
  })
}
