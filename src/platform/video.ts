import { keepFile, readFile } from './files'
import { pickFiles } from './media'

export interface PickedVideo {
  path: string
  /** In seconds; NaN when the file cannot be read as a video. */
  duration: number
  /** In bytes. */
  size: number
}

export type Compression = { status: 'success'; path: string } | { status: 'failed' }

/** Large, and of use only to someone who publishes a video. */
const loadCodec = () => import('./videoCodec')

/** Gives nothing when the user cancels. */
export async function pickVideo(): Promise<PickedVideo | undefined> {
  const [file] = await pickFiles('video/*', false)
  if (!file) return undefined
  const duration = await loadCodec()
    .then(({ durationOf }) => durationOf(file))
    .catch(() => NaN)
  return { path: keepFile(file), duration, size: file.size }
}

/** A device that cannot re-encode both picture and sound hands on the file as it is. */
export async function compressVideo(path: string): Promise<Compression> {
  try {
    const { reencode } = await loadCodec()
    const compressed = await reencode(await readFile(path))
    return { status: 'success', path: compressed ? keepFile(compressed) : path }
  } catch {
    return { status: 'failed' }
  }
}
