import { ref } from 'vue'
import { $api } from '@/common/api'
import { onTitleButton, usePage } from '@/host/page'
import { withLoading } from '@/platform/feedback'

/** What a form sends beside its text. */
interface Media {
  /** The loading indicator's text from the tap until the reply. */
  indicator: string
  /** Gives the addresses of the stored files. Giving nothing calls the publication off. */
  store(): Promise<string[] | undefined>
  clear(): void
}

interface Form {
  /** The checks before anything is sent; a failed one tells the user why. */
  check(content: string): boolean
  media?: Media
}

/** The steps that the three publish forms share. Gives the form's text. */
export function usePublish({ check, media }: Form) {
  const { succeedAndClose } = usePage()
  const content = ref('')
  let underWay = false
  let published = false

  function send(fields: { content: string; fileList?: string }): Promise<void> {
    return $api.pushcircle(fields, ({ ok, msg }) => {
      if (!ok) return
      published = true
      content.value = ''
      media?.clear()
      succeedAndClose(msg)
    })
  }

  async function sendWith({ store }: Media): Promise<void> {
    // Read before the uploads: the keyboard still works under the mask.
    const text = content.value
    const files = (await store())?.map((url) => ({ url }))
    if (files) await send({ content: text, fileList: JSON.stringify(files) })
  }

  onTitleButton(async () => {
    if (underWay || published || !check(content.value)) return
    underWay = true
    await (media
      ? withLoading(media.indicator, () => sendWith(media), { mask: true })
      : send({ content: content.value }))
    underWay = false
  })

  return content
}
