/**
 * The key-value store. Where `localStorage` is full or forbidden, values are kept in memory
 * instead, so the app keeps working until it is closed.
 */
const unsaved = new Map<string, string>()

function attempt<T>(action: (storage: Storage) => T): T | undefined {
  try {
    return action(localStorage)
  } catch {
    return undefined
  }
}

export const store = {
  /** A missing key reads as the empty text. */
  get(key: string): string {
    return unsaved.get(key) ?? attempt((storage) => storage.getItem(key)) ?? ''
  },

  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value)
      unsaved.delete(key)
    } catch {
      // The outdated value must not come back at the next launch.
      attempt((storage) => storage.removeItem(key))
      unsaved.set(key, value)
    }
  },

  remove(key: string): void {
    unsaved.delete(key)
    attempt((storage) => storage.removeItem(key))
  },

  clear(): void {
    unsaved.clear()
    attempt((storage) => storage.clear())
  },
}
