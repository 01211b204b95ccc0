import { list, text } from '@/common/api/readers'
import { GLOBAL } from '@/common/global'
import { uploadFile } from '@/common/ossutil/uploadFile'

export const MOST_PICTURES = 9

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
  const uploads = paths.map((path) => uploadFile(path, 'circle/images/', keep, GLOBAL.errorToBack))
  await Promise.all(uploads)
  return stored.length === uploads.length ? stored : undefined
}
