import { keepFile } from './files'
import { native } from './shell'

export interface PickOptions {
  /** The most pictures to take. */
  count: number
  /** Whether to offer the camera beside the album. A browser decides that for itself. */
  camera?: boolean
}

/** The local paths of the picked pictures; none when the user cancels or picking fails. */
export async function pickImages({ count, camera }: PickOptions): Promise<string[]> {
  if (native) return (await native()).pickImages({ count, camera }).catch(() => [])
  const files = await pickFiles('image/*', count > 1)
  return files.slice(0, count).map(keepFile)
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
