import { ref } from 'vue'
import { $api } from '@/common/api'
import { onTitleButton, usePage } from '@/host/page'
import { hideLoading, showLoading } from '@/platform/feedback'

/** What a form sends beside its text. */
interface Media {
  addresses: string[]
  /** The loading indicator's text while the post is on its way. */
  indicator: string
}

interface Form {
  /** The checks before anything is sent; a failed one tells the user why. */
  check(content: string): boolean
  /** Gets the media ready. Giving nothing calls the publication off. */
  media?(): Media | Promise<Media | undefined>
  clearMedia?(): void
}

/** The steps that the three publish forms share. Gives the form's text. */
export function usePublish(form: Form) {
  const { succeedAndClose } = usePage()
  const content = ref('')
  let underWay = false
  let published = false

  function send(fields: { fileList?: string } = {}): Promise<void> {
    return $api.pushcircle({ content: content.value, ...fields }, ({ ok, msg }) => {
      if (!ok) return
      published = true
      content.value = ''
      form.clearMedia?.()
      succeedAndClose(msg)
    })
  }

  async function sendWith(media?: Media): Promise<void> {
    if (!media) return
    showLoading(media.indicator, { mask: true })
    await send({ fileList: JSON.stringify(media.addresses.map((url) => ({ url }))) })
    hideLoading()
  }

  onTitleButton(async () => {
    if (underWay || published || !form.check(content.value)) return
    underWay = true
    await (form.media ? sendWith(await form.media()) : send())
    underWay = false
  })

  return content
}
