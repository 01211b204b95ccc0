const SUFFIXES = 150
const issued = new Set<string>()

/** Folder, time in ms, a number below 150 and the file's extension. Never the same key twice. */
export function issueKey(folder: string, path: string): string {
  const now = Date.now()
  const draw = Math.floor(Math.random() * SUFFIXES)
  // Takes the next free number, and the next millisecond once all of this one's are taken.
  for (let tries = 0; ; tries++) {
    const name = `${now + Math.floor(tries / SUFFIXES)}${(draw + tries) % SUFFIXES}`
    if (issued.has(name)) continue
    issued.add(name)
    return `${folder}${name}.${extensionOf(path)}`
  }
}

/** Letters and digits only, so that a path cannot add folders or a query to the key. */
function extensionOf(path: string): string {
  return /\.([a-z\d]+)(?:[?#][^.]*)?$/i.exec(path)?.[1] ?? 'bin'
}
