import type { Directive } from 'vue'

/** For Vant's picker, whose wheels are lists of buttons: a screen reader expects list items. */
export const vPickerRoles: Directive<HTMLElement> = (picker) =>
  picker.querySelectorAll('ul').forEach((wheel) => wheel.setAttribute('role', 'group'))
