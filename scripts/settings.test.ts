/*
 * Spoils one setting at a time in an otherwise valid set and expects `checkSettings` to name that
 * one alone.
 */
import { expect, test } from 'vitest'
import { standinSettings } from '../standin/settings.ts'
import { checkSettings } from './settings.ts'

const good = standinSettings('https://example.com')

test.each([
  ...Object.keys(good).map((name) => [name, undefined]),
  ['VITE_API_URL', 'https://example.com/api'],
  ['VITE_API_URL', 'https://example.com/?a=/'],
  ['VITE_UPLOAD_IMAGE_URL', 'ftp://example.com/'],
  ['VITE_OSS_TIMEOUT', '0'],
  ['VITE_OSS_TIMEOUT', '1h'],
])('%s set to %s stops the build and is the only one named', (name, value) => {
  // Without the `m` flag `$` matches only at the very end, so a second problem line would fail the
  // match.
  expect(() => checkSettings({ ...good, [name!]: value })).toThrow(new RegExp(`:\n  ${name} .*$`))
})
