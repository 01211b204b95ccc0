/** The values of `is_auth`. */
export const AuthState = { verified: 1, notSubmitted: 2, failed: 3, underReview: 4 } as const

/** A text for some of the states. */
export type StateTexts = Partial<Record<number, string>>
