// What happens between the publish menu and its forms, which receive their media through the store.
import { passes } from '@/common/checks'
import { GLOBAL } from '@/common/global'
import { navigateTo } from '@/common/navigation'
import { MAX_UPLOAD_BYTES } from '@/common/ossutil/policy'
import { uploadFile } from '@/common/ossutil/uploadFile'
import { withLoading } from '@/platform/feedback'
import { releaseFile } from '@/platform/files'
import { compressVideo, pickVideo } from '@/platform/video'
import { choosePictures, MOST_PICTURES } from './pictures'

const LONGEST_VIDEO_SECONDS = 15

export const pushtext = () => navigateTo('/pages/trends/text')

export async function pushimg(): Promise<void> {
  // Emptied before the picker opens, so that a cancelled choice leaves no earlier paths for the
  // form to take.
  GLOBAL.setStorage('upimglist', '')
  const paths = await choosePictures({ count: MOST_PICTURES })
  if (paths.length === 0) return
  GLOBAL.setStorage('upimglist', paths)
  navigateTo('/pages/trends/picture')
}

export async function chooseVideo(): Promise<void> {
  GLOBAL.setStorage('upvideolist', '')
  const video = await pickVideo()
  if (!video) return
  // A comparison with NaN is false, so the first check lets an unknown duration through and leaves
  // it to the third, which has the fitting message. A video of 15 seconds passes, and one of 15.2
  // does not.
  const acceptable = passes(
    [!(video.duration > LONGEST_VIDEO_SECONDS), '视频不能超过15秒'],
    [video.size <= MAX_UPLOAD_BYTES, '视频不能超过40M'],
    [!Number.isNaN(video.duration), '无法读取该视频，请重新选择'],
  )
  if (acceptable) await withLoading('上传中...', () => storeVideo(video.path), { mask: true })
  // Runs for a refused video too. For an accepted one it waits until `storeVideo` is through with
  // the path.
  releaseFile(video.path)
}

async function storeVideo(path: string): Promise<void> {
  const compressed = await compressVideo(path)
  if (compressed.status !== 'success') return GLOBAL.errorToBack('视频压缩失败，请重试')
  // The form gets the stored address and not the local path, so the compressed file can be freed
  // once the upload has ended.
  await uploadFile(compressed.path, 'circle/video/', openVideoForm, GLOBAL.errorToBack)
  releaseFile(compressed.path)
}

function openVideoForm(address: string): void {
  // Stored before the page opens, so that the form finds it there.
  GLOBAL.setStorage('upvideolist', address)
  navigateTo('/pages/trends/video')
}
