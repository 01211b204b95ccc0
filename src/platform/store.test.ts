/*
 * Checks the fallback of the key-value store against a stubbed storage whose reads give an old
 * value and whose writes throw a quota error.
 */
import { expect, test, vi } from 'vitest'
import { store } from './store'

test('a full store keeps the new value in memory and drops the outdated one', () => {
  const removeItem = vi.fn()
  vi.stubGlobal('localStorage', {
    getItem: () => 'old',
    setItem() {
      throw new DOMException('full', 'QuotaExceededError')
    },
    removeItem,
  })
  store.set('user_token', 'new')
  expect(store.get('user_token')).toBe('new')
  expect(removeItem).toHaveBeenCalledWith('user_token')
})
