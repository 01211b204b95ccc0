import { keepFile, readFile, releaseFile } from './files'
import { native } from './shell'

/** A browser does not say when it has finished with a download, so it gets a copy for this long. */
const TIME_TO_SAVE = 60_000

/** Resolves to whether the picture was saved. */
export async function saveToAlbum(path: string): Promise<boolean> {
  try {
    await (native ? (await native()).saveToAlbum(path) : saveAsDownload(path))
    return true
  } catch {
    return false
  }
}

/** A browser's album is its downloads folder. */
async function saveAsDownload(path: string): Promise<void> {
  const href = keepFile(await readFile(path))
  const download = `Mirelune-${Date.now()}${path.slice(path.lastIndexOf('.'))}`
  Object.assign(document.createElement('a'), { href, download }).click()
  setTimeout(() => releaseFile(href), TIME_TO_SAVE)
}
