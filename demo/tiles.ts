/**
 * Draws a map tile as SVG text from its coordinates alone, so a tile looks the same each time it
 * is asked for.
 */
const SIZE = 256

/** A map tile of an endless invented town. Its streets meet those of the tiles around it. */
export function drawTile(x: number, y: number): string {
  const blocks = [0, 1, 2, 3].map((index) => {
    // For x 0 and y 1 the sums are 13, 18, 23 and 28, so just the second block is a park.
    const isPark = (x * 7 + y * 13 + index * 5) % 9 === 0
    // Two columns and two rows: index 3 lands at 142, 142.
    const [left, top] = [(index % 2) * 128 + 14, Math.floor(index / 2) * 128 + 14]
    const fill = isPark ? '#cfe8c4' : '#ebe7de'
    return `<rect x="${left}" y="${top}" width="100" height="100" rx="8" fill="${fill}"/>`
  })
  const river = '<path d="M-10 58Q64 100 128 64T266 70" stroke="#b5d8f2" stroke-width="26"/>'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" fill="none">
    <rect width="${SIZE}" height="${SIZE}" fill="#f5f2ea"/>
    ${blocks.join('')}
    ${y % 3 === 0 ? river : ''}
    <path d="M128 0V256M0 128H256" stroke="#fff" stroke-width="8"/>
    <path d="M0 0H256V256H0Z" stroke="#fbe3a8" stroke-width="12"/>
  </svg>`
}
