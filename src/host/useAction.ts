import { DOUBLE_TAP_TIME } from '@/platform/feedback'
import { usePage } from './page'

interface Options<Args extends unknown[]> {
  /** What the action is about. Calls about different things do not wait for each other. */
  key?: (...args: Args) => unknown
  /** For how many ms a success is still taking effect. */
  lingers?: number
}

/**
 * Makes a handler that does `action` once per intention: not while it is under way, nor just after
 * it resolved to true, nor on a page about to close. After anything else it works again at once.
 */
export function useAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<boolean | void> | void,
  { key, lingers = DOUBLE_TAP_TIME }: Options<Args> = {},
) {
  const { after, isClosing } = usePage()
  const busy = new Set<unknown>()

  async function run(...args: Args): Promise<void> {
    const subject = key?.(...args)
    if (busy.has(subject) || isClosing()) return
    busy.add(subject)
    let succeeded
    try {
      succeeded = await action(...args)
    } finally {
      if (succeeded) after(lingers, () => busy.delete(subject))
      else busy.delete(subject)
    }
  }

  return Object.assign(run, { isBusyWith: (subject: unknown) => busy.has(subject) })
}
