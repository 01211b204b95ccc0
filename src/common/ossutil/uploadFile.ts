import { showModal } from '@/platform/feedback'
import { upload } from '@/platform/http'
import { config, ossConfig } from '../config'
import { issueKey } from './key'
import { signedPolicy } from './policy'

const SHORTEST_PATH = 9

/**
 * Stores a local file under `folder` and reports its address, or a reason to show to the user.
 * A bad path gets a dialog and neither callback. The promise resolves at the end in every case.
 */
export async function uploadFile(
  path: string,
  folder: 'circle/images/' | 'circle/video/',
  onSuccess: (address: string) => void,
  onFailure: (reason: string) => void,
): Promise<void> {
  if (path.length < SHORTEST_PATH) {
    void showModal({ title: '图片错误', content: '请重试', showCancel: false })
    return
  }

  const { uploadImageUrl, OSSAccessKeyId } = ossConfig
  const key = issueKey(folder, path)
  const { policy, signature } = signedPolicy()
  const status = await upload({
    url: uploadImageUrl,
    fields: { key, policy, OSSAccessKeyId, signature, success_action_status: '200' },
    path,
    timeout: config.networkTimeout,
  }).catch(() => undefined)

  if (status === 200) onSuccess(uploadImageUrl + key)
  else onFailure('上传失败,请稍后再试!')
}
