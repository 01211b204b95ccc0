// Takes a picture file apart into its blocks and keeps only those that draw it. Whatever else is
// there may say where the picture was taken: EXIF, XMP, comments, a clip appended to a photo.

type Bytes = Uint8Array<ArrayBuffer>

interface Block {
  name: string
  bytes: Bytes
}

const textAt = (bytes: Bytes, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length))

const numbersIn = (bytes: Bytes) => new DataView(bytes.buffer, bytes.byteOffset, bytes.length)

/** An application segment is named by the word it starts with; all others draw. */
function* jpegBlocks(bytes: Bytes): Generator<Block> {
  const [START_OF_SCAN, END_OF_IMAGE, COMMENT] = [0xda, 0xd9, 0xfe]
  // Inside a scan, FF is also followed by 00 and by the restart markers D0 to D7.
  const isMarker = (at: number) =>
    bytes[at] === 0xff && bytes[at + 1] !== 0 && bytes[at + 1]! >> 3 !== 0xd0 >> 3

  yield { name: 'draw', bytes: bytes.subarray(0, 2) }
  let at = 2
  while (bytes[at + 1] !== END_OF_IMAGE) {
    const marker = bytes[at + 1]!
    if (!isMarker(at) || marker === 0xff) throw new Error('Not a segment')
    let end = at + 2 + numbersIn(bytes).getUint16(at + 2)
    if (marker === START_OF_SCAN) while (end < bytes.length && !isMarker(end)) end++
    const name = marker === COMMENT ? '' : marker >= 0xe0 ? textAt(bytes, at + 4, 4) : 'draw'
    yield { name, bytes: bytes.subarray(at, end) }
    at = end
  }
  yield { name: 'draw', bytes: bytes.subarray(at, at + 2) }
}

function* pngBlocks(bytes: Bytes): Generator<Block> {
  yield { name: 'draw', bytes: bytes.subarray(0, 8) }
  for (let at = 8, name = ''; name !== 'IEND';) {
    const end = at + 12 + numbersIn(bytes).getUint32(at)
    name = textAt(bytes, at + 4, 4)
    yield { name, bytes: bytes.subarray(at, end) }
    at = end
  }
}

function* gifBlocks(bytes: Bytes): Generator<Block> {
  const [FRAME, EXTENSION, TIMING, TRAILER] = [0x2c, 0x21, 0xf9, 0x3b]
  const paletteSize = (flags = 0) => (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0)

  let at = 13 + paletteSize(bytes[10])
  yield { name: 'draw', bytes: bytes.subarray(0, at) }
  while (bytes[at] === FRAME || bytes[at] === EXTENSION) {
    const isFrame = bytes[at] === FRAME
    let end = at + (isFrame ? 11 + paletteSize(bytes[at + 9]) : 2)
    while (bytes[end]) end += bytes[end]! + 1
    const name = isFrame || bytes[at + 1] === TIMING ? 'draw' : textAt(bytes, at + 3, 8)
    yield { name, bytes: bytes.subarray(at, ++end) }
    at = end
  }
  yield { name: 'draw', bytes: Uint8Array.of(TRAILER) }
}

function* webpBlocks(bytes: Bytes): Generator<Block> {
  const length = 8 + numbersIn(bytes).getUint32(4, true)
  yield { name: 'draw', bytes: bytes.subarray(0, 12) }
  for (let at = 12; at < length;) {
    const size = numbersIn(bytes).getUint32(at + 4, true)
    const end = at + 8 + size + (size % 2)
    yield { name: textAt(bytes, at, 4), bytes: bytes.subarray(at, end) }
    at = end
  }
}

/** WebP's head states the file's length and whether EXIF and XMP follow. */
function mendWebpHead([head, first, ...rest]: Block[]): void {
  const length = rest.reduce((sum, { bytes }) => sum + bytes.length, 4 + first!.bytes.length)
  numbersIn(head!.bytes).setUint32(4, length, true)
  if (first!.name === 'VP8X') first!.bytes[8]! &= ~0b1100
}

const formats = [
  { type: 'image/jpeg', start: /^\xff\xd8/, blocks: jpegBlocks, keep: /draw|JFIF|ICC_|Adob/ },
  {
    type: 'image/png',
    start: /^\x89PNG/,
    blocks: pngBlocks,
    keep: /draw|IHDR|PLTE|IDAT|IEND|tRNS|gAMA|cHRM|sRGB|iCCP|cICP|pHYs|acTL|fcTL|fdAT/,
  },
  { type: 'image/gif', start: /^GIF8/, blocks: gifBlocks, keep: /draw|NETSCAPE/ },
  {
    type: 'image/webp',
    start: /^RIFF.{4}WEBP/s,
    blocks: webpBlocks,
    keep: /draw|VP8|ALPH|ANIM|ANMF|ICCP/,
    mend: mendWebpHead,
  },
]

export interface BarePicture {
  file: Blob
  /** Every GIF counts: redrawing would leave its first frame only. */
  animated: boolean
  /** It had EXIF, which may have been what turned it upright. */
  mayBeTurned: boolean
}

/** The same pixels without metadata. Nothing for another format, or a file out of order. */
export async function stripMetadata(file: Blob): Promise<BarePicture | undefined> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  const format = formats.find(({ start }) => start.test(textAt(bytes, 0, 12)))
  if (!format) return undefined
  try {
    const blocks = [...format.blocks(bytes)]
    const kept = blocks.filter(({ name }) => format.keep.test(name))
    format.mend?.(kept)
    const parts = kept.map((block) => block.bytes)
    return {
      file: new Blob(parts, { type: format.type }),
      animated: format.type === 'image/gif' || blocks.some(({ name }) => /acTL|ANIM/.test(name)),
      mayBeTurned: blocks.some(({ name }) => /exif/i.test(name)),
    }
  } catch {
    return undefined
  }
}
