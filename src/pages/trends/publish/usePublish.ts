import { ref } from 'vue'
import { $api } from '@/common/api'
import { onTitleButton, usePage } from '@/host/page'
import { useAction } from '@/host/useAction'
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

  function send(fields: { content: string; fileList?: string }): Promise<boolean> {
    return $api.pushcircle(fields, ({ ok, msg }) => {
      if (!ok) return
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

  onTitleButton(
    useAction(async () => {
      if (!check(content.value)) return
      if (media) await withLoading(media.indicator, () => sendWith(media), { mask: true })
      else await send({ content: content.value })
    }),
  )

  return content
}
