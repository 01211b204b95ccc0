/**
 * Local files are known by a path: a text that fits in the store, works as the `src` of a picture
 * or video, and ends with the file's extension. Here that is an object URL with the name of the
 * file as its fragment.
 */
export function keepFile(file: Blob): string {
  return `${URL.createObjectURL(file)}#file.${extensionOf(file)}`
}

/** Frees a file that nothing will show or read again. */
export function releaseFile(path: string): void {
  URL.revokeObjectURL(path.replace(/#.*/, ''))
}

export async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path)
  if (!response.ok) throw new Error('The file cannot be read')
  return response.blob()
}

/** The file as Base64 text with a media-type head: `data:image/png;base64,…`. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

const extensionsBySubtype: Record<string, string> = { jpeg: 'jpg', quicktime: 'mov' }

function extensionOf(file: Blob): string {
  const named = file instanceof File ? /\.([a-z\d]+)$/i.exec(file.name)?.[1] : undefined
  const subtype = /\/([a-z\d]+)/.exec(file.type)?.[1] ?? 'bin'
  return named ?? extensionsBySubtype[subtype] ?? subtype
}
