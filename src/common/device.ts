import { copyText } from '@/platform/clipboard'
import { withLoading } from '@/platform/feedback'
import { readAsDataUrl } from '@/platform/files'
import { compressImages, pickImages } from '@/platform/media'
import { GLOBAL } from './global'

/**
 * Lets the user pick from album or camera and hands the first picture to `send` as Base64 data
 * text, the form in which avatars and ID pictures travel. Does nothing when cancelled or unreadable.
 */
export async function pickAndSendImage(send: (img: string) => Promise<unknown>): Promise<void> {
  const [original] = await pickImages({ count: 6, camera: true })
  if (!original) return
  await withLoading('上传中...', async () => {
    const [picture] = await compressImages([original])
    if (picture) await send(await readAsDataUrl(picture))
  })
}

/** Copies silently; only a failure is reported. */
export async function setClipboardData(text: string): Promise<void> {
  if (!(await copyText(text))) GLOBAL.errorToBack()
}
