/*
 * Builds the HTTP server around one shared world. API calls all go to a single path, and the
 * `_apiname` parameter picks the handler from a table merged from the feature modules. Pictures,
 * videos and stored files have routes of their own, mounted after it.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { accountOperations } from './account/index.ts'
import { avatarRoutes } from './avatars.ts'
import { bannerRoutes, homeOperations } from './home.ts'
import { circleMediaRoutes } from './circle/media.ts'
import { peopleOperations } from './circle/people.ts'
import { postOperations } from './circle/posts.ts'
import { refuse, type Operations } from './operation.ts'
import { sessionOperations } from './session.ts'
import { storageRoutes } from './storage.ts'
import type { World } from './world.ts'

/** The stand-in for the API and the object storage. */
export function createStandin(world: World, log: (line: string) => void = console.log): Hono {
  // In a merge the later spread wins, so API names must differ between the modules.
  const operations: Operations = {
    ...accountOperations,
    ...sessionOperations,
    ...homeOperations,
    ...postOperations,
    ...peopleOperations,
  }

  return new Hono()
    .use(cors())
    .on(['GET', 'POST'], '/api/', async (c) => {
      const apiName = c.req.query('_apiname') ?? ''
      const form = new URLSearchParams(await c.req.text())
      // A form field goes before a query parameter of the same name. A field found in neither
      // reads as the empty text, so handlers always get a string.
      const field = (name: string) => form.get(name) ?? c.req.query(name) ?? ''
      // Looking at own keys only keeps inherited names such as `toString` from being taken for an
      // operation.
      const handle = Object.hasOwn(operations, apiName) ? operations[apiName] : undefined
      const user = world.sessions.get(field('mtoken'))
      // The reply is not awaited, so handlers must answer synchronously.
      return c.json(handle?.({ world, field, user, log }) ?? refuse('接口不存在'))
    })
    .route('/', storageRoutes(world))
    .route('/', avatarRoutes)
    .route('/', bannerRoutes)
    .route('/', circleMediaRoutes(world))
}
