import { Media } from '@capacitor-community/media'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { readAsDataUrl, readFile } from '../files'
import type { PickOptions } from '../media'
import { shellPlatform } from '../shell'

const ALBUM = 'Mirelune'

/** Rejects when the user cancels. With the camera on offer the phone gives one picture. */
export async function pickImages({ count, camera }: PickOptions): Promise<string[]> {
  const photos = camera ? [await askForPhoto()] : (await Camera.pickImages({ limit: count })).photos
  return photos.flatMap(({ webPath }) => webPath ?? []).slice(0, count)
}

function askForPhoto() {
  return Camera.getPhoto({
    source: CameraSource.Prompt,
    resultType: CameraResultType.Uri,
    promptLabelHeader: '选择图片',
    promptLabelPhoto: '从相册选择',
    promptLabelPicture: '拍照',
    promptLabelCancel: '取消',
  })
}

export async function saveToAlbum(path: string): Promise<void> {
  // Android saves only into an album of the app's own; iOS takes the picture as it comes.
  const albumIdentifier = shellPlatform === 'android' ? await ownAlbum() : undefined
  await Media.savePhoto({ path: await readAsDataUrl(await readFile(path)), albumIdentifier })
}

async function ownAlbum(): Promise<string> {
  const identifier = `${(await Media.getAlbumsPath()).path}/${ALBUM}`
  const { albums } = await Media.getAlbums()
  if (!albums.some((album) => album.identifier === identifier)) {
    await Media.createAlbum({ name: ALBUM })
  }
  return identifier
}
