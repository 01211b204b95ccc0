import { holdTaps } from './feedback'
import { readFile } from './files'
import { native } from './shell'

export interface PickOptions {
  /** The most pictures to take. */
  count: number
  /** Whether to offer the camera beside the album. A browser decides that for itself. */
  camera?: boolean
}

/**
 * The picked pictures as they are, and so not to be sent before `compressImages`. None when the
 * user cancels or picking fails.
 */
export async function pickImages({ count, camera }: PickOptions): Promise<Blob[]> {
  holdTaps()
  if (!native) return (await pickFiles('image/*', count > 1)).slice(0, count)
  try {
    const paths = await (await native()).pickImages({ count, camera })
    return await Promise.all(paths.map(readFile))
  } catch {
    return []
  }
}

/** Upright, small enough to travel and without metadata. What cannot be decoded is left out. */
export async function compressImages(originals: Blob[]): Promise<Blob[]> {
  const pictures: Blob[] = []
  // One at a time: a decoded photo takes 50 MB or more.
  for (const original of originals) {
    const picture = await import('./pictureCodec')
      .then(({ compress }) => compress(original))
      .catch(() => undefined)
    if (picture) pictures.push(picture)
  }
  return pictures
}

export function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept,
    multiple,
    hidden: true,
  })
  // Safari forgets an input that is not in the document while its chooser is open.
  document.body.append(input)
  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => resolve([...(input.files ?? [])])
    input.click()
  }).finally(() => input.remove())
}
