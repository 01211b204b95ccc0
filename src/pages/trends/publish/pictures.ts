import { list, text } from '@/common/api/readers'
import { GLOBAL } from '@/common/global'
import { uploadFile } from '@/common/ossutil/uploadFile'
import { withLoading } from '@/platform/feedback'
import { keepFile, readFile, releaseFile } from '@/platform/files'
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

/** Uploads one after another and gives the addresses. The first failure ends it with nothing. */
export async function storePictures(paths: string[]): Promise<string[] | undefined> {
  // The form frees its paths when it is left, which does not call the post off. One that cannot be
  // read stays as it is, for its upload to report.
  const ownPaths = await Promise.all(paths.map((path) => readFile(path).then(keepFile, () => path)))
  const stored: string[] = []
  for (const [index, path] of ownPaths.entries()) {
    await uploadFile(path, 'circle/images/', (address) => stored.push(address), GLOBAL.errorToBack)
    if (stored.length === index) break
  }
  ownPaths.forEach(releaseFile)
  return stored.length === paths.length ? stored : undefined
}
