/*
 * Guards the pictures by reading the folders directly, without starting the app. Paths are
 * relative, so the tests must run from the project root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'

const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => join(folder, path))
    .filter((path) => statSync(path).isFile())

test('no picture is over 60 kB', () => {
  expect(filesIn('static').filter((path) => statSync(path).size > 60_000)).toEqual([])
})

test('every picture that the app names exists', () => {
  const named = filesIn('src').flatMap(
    (path) => readFileSync(path, 'utf8').match(/static\/[\w/-]+\.(png|svg)/g) ?? [],
  )
  // Comparing with an empty list makes a failure print the missing paths.
  expect(named.filter((path) => !existsSync(path))).toEqual([])
})
