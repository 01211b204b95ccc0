/**
 * Checks the build settings before they are used. Each rule pairs a test with the wording for its
 * error, and `checkSettings` gathers all problems into one throw.
 */
type Rule = [expected: string, holds: (value: string) => boolean]

/**
 * `URL.canParse` catches what the pattern lets through, such as port 99999.
 */
const baseUrl: Rule = [
  'an http(s) URL that ends with "/"',
  (value) => /^https?:\/\/[^\s?#]+\/$/.test(value) && URL.canParse(value),
]
const word: Rule = ['a text without blanks', (value) => /^\S+$/.test(value)]
/**
 * "0.5" passes; "1h" fails the pattern, and "0.0" fits it but fails the comparison.
 */
const hours: Rule = [
  'a number of hours above 0',
  (value) => /^\d{1,7}(\.\d+)?$/.test(value) && Number(value) > 0,
]

const rules = {
  VITE_API_URL: baseUrl,
  VITE_APP_ID: word,
  VITE_UPLOAD_IMAGE_URL: baseUrl,
  VITE_OSS_ACCESS_KEY_ID: word,
  VITE_OSS_ACCESS_KEY_SECRET: word,
  VITE_OSS_TIMEOUT: hours,
}

export type BuildSettings = Record<keyof typeof rules, string>

/** Throws with the name of every missing or malformed setting, never with its value. */
export function checkSettings(env: Record<string, string | undefined>): void {
  const problems = Object.entries(rules).flatMap(([name, [expected, holds]]) => {
    // An empty text counts as missing too.
    const value = env[name]
    if (!value) return `${name} is missing`
    return holds(value) ? [] : `${name} must be ${expected}`
  })
  if (problems.length > 0) {
    throw new Error(`Bad build settings (see .env.example):\n  ${problems.join('\n  ')}`)
  }
}
