/*
 * Downloads a picture to a local path, hands it to the album and then frees the local file.
 */
import { config } from '@/common/config'
import { GLOBAL } from '@/common/global'
import { saveToAlbum } from '@/platform/album'
import { releaseFile } from '@/platform/files'
import { download } from '@/platform/http'

export async function savePicture(url: string): Promise<void> {
  const file = await download(url, config.networkTimeout).catch(() => undefined)
  if (!file) return GLOBAL.errorToBack('下载失败')
  // `download` keeps no file for such an answer, so there is none to release.
  if (file.status !== 200) return

  if (await saveToAlbum(file.path)) GLOBAL.successToShow('已保存系统相册')
  else GLOBAL.errorToBack('保存失败，请稍后重试')
  // In a browser the album works from its own copy, so this path can go at once.
  releaseFile(file.path)
}
