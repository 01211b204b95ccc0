import { list, text } from '@/common/api/readers'
import { GLOBAL } from '@/common/global'
import { uploadFile } from '@/common/ossutil/uploadFile'
import { withLoading } from '@/platform/feedback'
import { keepFile } from '@/platform/files'
import { compressImages, pickImages, type PickOptions } from '@/platform/media'

export const MOST_PICTURES = 9

/** Lets the user pick pictures for a post, and gives the local paths of those that can be sent. */
export async function choosePictures(options: PickOptions): Promise<string[]> {
  const originals = await pickImages(options)
  if (originals.length === 0) return []
  const pictures = await withLoading('处理中...', () => compressImages(originals), { mask: true })
  const unreadable = originals.length - pictures.length
  if (unreadable > 0) GLOBAL.errorToBack(`有${unreadable}张图片无法读取，请重新选择`)
  return pictures.map(keepFile)
}

/** The local paths that the publish menu handed over. They can be taken once only. */
export function takeHandedOverPictures(): string[] {
  const json = GLOBAL.getStorage('upimglist') ?? ''
  GLOBAL.removeStorage('upimglist')
  try {
    return list(text)(JSON.parse(json))
  } catch {
    return []
  }
}

/** Uploads side by side. Gives the addresses in the order of arrival, or nothing if one failed. */
export async function storePictures(paths: string[]): Promise<string[] | undefined> {
  const stored: string[] = []
  const keep = (address: string) => stored.push(address)
  // The first failure decides, so the rest must not keep the user from trying again.
  const attempt = new AbortController()
  function fail(reason: string): void {
    if (!attempt.signal.aborted) GLOBAL.errorToBack(reason)
    attempt.abort()
  }
  await Promise.all(
    paths.map((path) => uploadFile(path, 'circle/images/', keep, fail, attempt.signal)),
  )
  return stored.length === paths.length ? stored : undefined
}
