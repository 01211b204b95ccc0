import { showModal } from '@/platform/feedback'
import { encodeForm, request } from '@/platform/http'
import { getSystemInfo, openLink } from '@/platform/system'
import { parseReply } from './api/client'
import { int, record, text } from './api/readers'
import { config } from './config'

const readUpdate = record({ ismust: int, info: text, url: text })

/** Checks go on while the dialog is open, and must not queue more behind it. */
let asking = false

/** Asks the server whether this version must be replaced, and if so sends the user to the new. */
export async function uploadversion(): Promise<void> {
  try {
    const { platform, appId, version } = await getSystemInfo()
    const query = encodeForm({
      _apiname: 'sys.public.varsionupdate',
      appid: appId,
      devtype: platform === 'android' ? 'A' : 'I',
      appversion: version,
    })
    const { body } = await request({
      url: `${config.apiUrl}?${query}`,
      timeout: config.networkTimeout,
    })
    const reply = parseReply(body)
    const { ismust, info, url } = readUpdate(reply.data)
    if (!(reply.ok && ismust > 0) || asking) return

    asking = true
    const confirmed = await showModal({ title: '更新提示', content: info, showCancel: false })
    asking = false
    if (confirmed) await openLink(encodeURI(url))
  } catch {
    // A failed check is not the user's concern; the next show of the me tab asks again.
  }
}
