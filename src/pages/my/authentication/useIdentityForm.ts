/*
 * Keeps the identity form and loads the server's title, tips and verification state when the page
 * is shown. A state that leaves nothing to submit gives its reason and closes the page shortly
 * after; otherwise the user can submit, which closes the page on success.
 */
import { reactive, ref } from 'vue'
import { $api } from '@/common/api'
import { filled, passes } from '@/common/checks'
import { GLOBAL } from '@/common/global'
import { onShow, usePage } from '@/host/page'
import { useAction } from '@/host/useAction'
import { AuthState, type StateTexts } from './authState'

/**
 * A failed or not yet submitted verification has no text here, and that absence is what keeps the
 * form open.
 */
const reasonsToLeave: StateTexts = {
  [AuthState.verified]: '认证通过',
  [AuthState.underReview]: '审核中',
}

/** The ID-card form and the server's instructions. Leaves when there is nothing to submit. */
export function useIdentityForm() {
  const { closeSoon, succeedAndClose } = usePage()
  const form = reactive({ realname: '', idnumber: '', facepic: '', revpic: '', holdpic: '' })
  const title = ref('')
  const tips = ref<string[]>([])

  function authload(): void {
    $api.authload({}, ({ ok, data }) => {
      if (!ok) return
      title.value = data.tips.title
      tips.value = data.tips.msg
      const reason = reasonsToLeave[data.is_auth]
      if (!reason) return
      GLOBAL.errorToBack(reason)
      closeSoon()
    })
  }

  const doauth = useAction(() => {
    const complete = passes(
      filled(form.realname, '请填写真实姓名'),
      filled(form.idnumber, '请填写身份证号码'),
      filled(form.facepic, '请上传身份证正面照片'),
      filled(form.revpic, '请上传身份证反面照片'),
      filled(form.holdpic, '请上传手持身份证照片'),
    )
    if (!complete) return
    // Returned so that `useAction` stays busy until the request settles and a second tap sends
    // nothing.
    return $api.doauth({ ...form }, ({ ok }) => ok && succeedAndClose('提交成功，待审核'))
  })

  onShow(authload)

  return { form, title, tips, doauth }
}
