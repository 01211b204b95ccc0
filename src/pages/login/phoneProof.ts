import { digestPassword } from '@/common/digest'

/** What registration and recovery both ask: a phone proved by its code, a name and a password. */
export const emptyPhoneProof = () => ({
  countrycode: '86',
  mobile: '',
  valicode: '',
  username: '',
  password: '',
  confirmpwd: '',
})

export type PhoneProof = ReturnType<typeof emptyPhoneProof>

/** The form as it travels, its passwords digested. */
export const fieldsOf = ({ password, confirmpwd, ...rest }: PhoneProof) => ({
  ...rest,
  loginpwd: digestPassword(password),
  confirmpwd: digestPassword(confirmpwd),
})
