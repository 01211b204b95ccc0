import { createHash } from 'node:crypto'
import { expect, type Phone, type TestServer } from './index.ts'

export const digest = (password: string) => createHash('sha256').update(password).digest('hex')

/** Types into several fields, given by placeholder. */
export async function fill(phone: Phone, texts: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(texts)) await phone.field(placeholder).fill(text)
}

/** Walks a form's checks: at each step, types the texts, taps `button` and expects the toast. */
export async function expectToasts(
  phone: Phone,
  button: string,
  steps: [texts: Record<string, string>, toast: string][],
): Promise<void> {
  for (const [texts, toast] of steps) {
    await fill(phone, texts)
    await phone.tap(button)
    await expect(phone.toast).toHaveText(toast)
  }
}

/** Asks for an SMS code and reads the one that `mobile` received. */
export async function receiveCode(phone: Phone, server: TestServer, mobile: string) {
  await phone.tap('获取验证码')
  await expect(phone.button(/^重新发送/)).toBeVisible()
  expect(server.terminal.at(-1)).toContain(mobile)
  return server.terminal.at(-1)!.slice(-6)
}

/** Turns the open picker to these entries, one per wheel from the left. */
export async function turnPicker(phone: Phone, ...entries: string[]): Promise<void> {
  for (const [index, name] of entries.entries()) {
    const wheel = phone.dialog.getByRole('group').nth(index)
    const entry = wheel.getByRole('button', { name, exact: true })
    // An entry far down its wheel is clipped, where no tap reaches it.
    await entry.dispatchEvent('click')
    await expect(entry).toHaveClass(/selected/)
  }
}
