import { GLOBAL } from './global'

/** A condition that must hold, and what the user is told when it does not. */
export type Check = [holds: boolean, message: string]

export const filled = (text: string, message: string): Check => [text !== '', message]

/** Runs a form's checks in order. The first that fails shows its message. */
export function passes(...checks: Check[]): boolean {
  const failed = checks.find(([holds]) => !holds)
  if (failed) GLOBAL.errorToBack(failed[1])
  return !failed
}
