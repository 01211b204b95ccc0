import { copyText } from '@/platform/clipboard'
import { readAsDataUrl, releaseFile } from '@/platform/files'
import { pickImages } from '@/platform/media'
import { GLOBAL } from './global'

/**
 * Lets the user pick from album or camera and gives the first picture as Base64 data text, the
 * form in which avatars and ID pictures travel. Gives nothing when cancelled or unreadable.
 */
export async function pickImageAsBase64(): Promise<string | undefined> {
  const paths = await pickImages({ count: 6, camera: true })
  const picture = paths[0] && (await readAsDataUrl(paths[0]).catch(() => undefined))
  paths.forEach(releaseFile)
  return picture
}

/** Copies silently; only a failure is reported. */
export async function setClipboardData(text: string): Promise<void> {
  if (!(await copyText(text))) GLOBAL.errorToBack()
}
