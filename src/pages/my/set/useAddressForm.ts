/*
 * Backs one form for both adding and editing an address, told apart by an id in the route's query.
 * Editing fills the form from that query; saving checks the fields first and sends them with the
 * id renamed to `addressid`.
 */
import { reactive, ref } from 'vue'
import { $api } from '@/common/api'
import { addressRecord } from '@/common/api/records'
import { filled, passes, type Check } from '@/common/checks'
import { GLOBAL } from '@/common/global'
import { onLoad, usePage } from '@/host/page'
import { useAction } from '@/host/useAction'

/**
 * A code that reads as 0, like those a new form starts with, counts as not chosen.
 */
const chosen = (code: string, message: string): Check => [Number(code) !== 0, message]

/** The record in the address form: a new one, or the one in the route's query. */
export function useAddressForm() {
  const { setTitle, closeSoon } = usePage()
  const form = reactive(addressRecord({ id: 0, prov_id: 0, city_id: 0, area_id: 0, is_default: 0 }))
  const isId = ref(false)
  const checked = ref(true)

  onLoad((query) => {
    if (!query.id) return
    setTitle('修改地址')
    isId.value = true
    // Copied into the existing object, because `form` is a constant that the page already holds.
    Object.assign(form, addressRecord(query))
  })

  const save = useAction(() => {
    const complete = passes(
      filled(form.true_name, '请填写收货人'),
      filled(form.mob_phone, '请填写联系人电话'),
      filled(form.address, '请填写地址'),
      chosen(form.prov_id, '请选择省'),
      chosen(form.city_id, '请选择市'),
      chosen(form.area_id, '请选择区'),
    )
    if (!complete) return

    const { id: addressid, ...fields } = form
    const adding = Number(addressid) <= 0
    // Only a new address takes this flag from `checked`; an edited one sends the value in its
    // form.
    if (adding) fields.is_default = checked.value ? '1' : '0'
    return $api.addaddress({ ...fields, addressid }, ({ ok }) => {
      if (!ok) return
      GLOBAL.successToShow('更新成功')
      // The reply names no id, so saving again could only add another address.
      if (adding) closeSoon()
    })
  })

  return { form, isId, checked, save }
}
