/*
 * Runs the phone's side of uploads, downloads, picking and saving against mocked plugins, and
 * checks what reaches a plugin or comes back from it. No test here clears the mocks, so reads of
 * `mock.calls[0]` depend on the order of the tests. The upload test has to be the first to call
 * `CapacitorHttp.request`, which the download test uses too.
 */
import { Media } from '@capacitor-community/media'
import { Camera } from '@capacitor/camera'
import { CapacitorHttp } from '@capacitor/core'
import { expect, test, vi } from 'vitest'
import { keepFile } from '../files'
import { download, pickImages, saveToAlbum, upload } from '.'

// Android, so that `saveToAlbum` goes by way of the app's own album.
vi.mock('../shell', () => ({ shellPlatform: 'android' }))
vi.mock('../files', () => ({
  readAsDataUrl: async () => 'data:image/png;base64,aGk=',
  readFile: vi.fn(),
  keepFile: vi.fn(),
}))
// The rest of the module stays real, because the index also loads `./system`, whose plugins
// register themselves through it.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  CapacitorHttp: { request: vi.fn() },
}))
vi.mock('@capacitor/camera', () => ({ Camera: { pickImages: vi.fn() } }))
vi.mock('@capacitor-community/media', () => ({
  Media: {
    // Joined with the album's name, this gives the identifier `/media/Mirelune`.
    getAlbumsPath: async () => ({ path: '/media' }),
    getAlbums: vi.fn(),
    createAlbum: vi.fn(),
    savePhoto: vi.fn(),
  },
}))

const answer = { status: 200, url: '', data: 'aGk=', headers: { 'content-type': 'image/png' } }

test('an upload sends the file after the fields, as the storage demands', async () => {
  const request = vi.mocked(CapacitorHttp.request).mockResolvedValue(answer)
  expect(await upload('/', { key: 'k' }, new Blob(), 1)).toBe(200)
  // Order and length of the list count here, while properties left out, such as `fileName`, are
  // not compared.
  expect(request.mock.calls[0]![0].data).toMatchObject([
    { key: 'key', value: 'k' },
    { key: 'file', type: 'base64File', value: 'aGk=', contentType: 'image/png' },
  ])
})

test('a download becomes a local file of its bytes and type', async () => {
  vi.mocked(CapacitorHttp.request).mockResolvedValue(answer)
  await download('/a', 1)
  const file = vi.mocked(keepFile).mock.calls[0]![0]
  expect([file.type, await file.text()]).toEqual(['image/png', 'hi'])
})

test('an older picker that ignores the limit still gives no more than was asked for', async () => {
  const photos = ['a', 'b', 'c'].map((webPath) => ({ webPath, format: 'jpeg' }))
  vi.mocked(Camera.pickImages).mockResolvedValue({ photos })
  expect(await pickImages({ count: 2 })).toEqual(['a', 'b'])
})

test('on Android the album is created by the first save only', async () => {
  const identifier = '/media/Mirelune'
  // The first save finds no album and creates it; the second finds the identifier in the list and
  // goes straight to saving.
  vi.mocked(Media.getAlbums)
    .mockResolvedValueOnce({ albums: [] })
    .mockResolvedValueOnce({ albums: [{ identifier, name: 'Mirelune' }] })
  await saveToAlbum('a.png')
  await saveToAlbum('a.png')
  expect(Media.createAlbum).toHaveBeenCalledOnce()
  // This is the second save, which must name the album although it did not create it.
  expect(Media.savePhoto).toHaveBeenLastCalledWith({
    path: 'data:image/png;base64,aGk=',
    albumIdentifier: identifier,
  })
})
