import { keepFile, readFile, releaseFile } from './files'

/** A browser does not say when it has finished with a download, so it gets a copy for this long. */
const TIME_TO_SAVE = 60_000

/** Resolves to whether the picture was saved. A browser's album is its downloads folder. */
export async function saveToAlbum(path: string): Promise<boolean> {
  const picture = await readFile(path).catch(() => undefined)
  if (!picture) return false
  const href = keepFile(picture)
  const download = `Mirelune-${Date.now()}${path.slice(path.lastIndexOf('.'))}`
  Object.assign(document.createElement('a'), { href, download }).click()
  setTimeout(() => releaseFile(href), TIME_TO_SAVE)
  return true
}
