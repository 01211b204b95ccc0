/*
 * Tries every three-digit prefix against the phone rule, then a few malformed numbers.
 */
import { expect, test } from 'vitest'
import { rightMobile } from './rightMobile'

/**
 * The message of the first check that fails; undefined means that the number passes.
 */
const complaint = (mobile: string) => rightMobile(mobile).find(([holds]) => !holds)?.[1]
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index)

test('only mainland mobile prefixes pass', () => {
  const passing = range(100, 999).filter((prefix) => !complaint(`${prefix}12345678`))
  expect(passing).toEqual(
    [
      range(130, 139),
      [145, 147],
      range(150, 153),
      range(155, 159),
      [166, 170, 173, 176, 177, 178],
      range(180, 189),
      [198, 199],
    ].flat(),
  )
})

// One digit short, one too many, a leading zero, a trailing letter.
test.each(['1381234567', '138123456789', '013812345678', '1381234567x'])(
  '%s is malformed',
  (mobile) => expect(complaint(mobile)).toBe('手机号格式不正确'),
)
