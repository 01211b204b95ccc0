import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { createStandin } from '../../standin/app.ts'
import { listenOnLoopback } from '../../standin/server.ts'
import { createWorld } from '../../standin/world.ts'
import { catalogue } from '../../src/common/api/catalogue.ts'
import { APP_FOLDER, APP_ORIGIN, STANDIN_ORIGIN } from './addresses.ts'

/** An operation of the catalogue, the update check, an upload to the storage, or all of them. */
export type Target = keyof typeof catalogue | 'uploadversion' | 'upload' | '*'

/** Answers in the stand-in's place. `usual` gives what it would have said. */
export type Answer = (usual: () => Promise<Response>) => Response | Promise<Response>

function targetOf(request: Request): Target | undefined {
  if (request.method === 'OPTIONS') return undefined
  const { pathname, searchParams } = new URL(request.url)
  if (pathname === '/storage/' && request.method === 'POST') return 'upload'
  const apiName = searchParams.get('_apiname')
  if (apiName === 'sys.public.varsionupdate') return 'uploadversion'
  return Object.entries(catalogue).find(([, entry]) => entry.apiName === apiName)?.[0] as Target
}

/** The built app and a fresh stand-in, with ways to watch it and to make it misbehave. */
export async function startTestServer() {
  const world = createWorld(STANDIN_ORIGIN)
  const terminal: string[] = []
  const standin = createStandin(world, (line) => terminal.push(line))
  const files = new Hono().use(serveStatic({ root: APP_FOLDER }))
  const calls: { target: Target; fields: Record<string, string> }[] = []
  const answers = new Map<Target, Answer>()

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url)
    if (url.origin === APP_ORIGIN) return files.fetch(request)
    const target = targetOf(request)
    if (!target) return standin.fetch(request)

    const form = target === 'upload' ? '' : await request.clone().text()
    const fields = request.method === 'GET' ? url.searchParams : new URLSearchParams(form)
    calls.push({ target, fields: Object.fromEntries(fields) })

    const usual = async () => standin.fetch(request)
    const response = await (answers.get(target) ?? answers.get('*') ?? usual)(usual)
    response.headers.set('Access-Control-Allow-Origin', '*')
    return response
  }

  const { server, origin } = await listenOnLoopback()
  server.on('request', getRequestListener(handle))

  return {
    proxy: origin,
    world,
    /** What the stand-in printed, SMS codes among it. */
    terminal,

    /** The fields of every request for `target` so far. */
    sent: (target: Target) =>
      calls.filter((call) => target === '*' || call.target === target).map(({ fields }) => fields),

    answer: (target: Target, answer: Answer) => void answers.set(target, answer),

    /** Answers with this envelope: code 200 unless it says otherwise. */
    reply: (target: Target, envelope: object) =>
      void answers.set(target, () => Response.json({ code: 200, ...envelope })),

    /** Keeps the answers back until the returned function is called. */
    hold(target: Target): () => void {
      let release!: () => void
      const released = new Promise<void>((resolve) => (release = resolve))
      answers.set(target, async (usual) => {
        const response = await usual()
        await released
        return response
      })
      return release
    },

    /** Lets the stand-in answer for itself again. */
    restore: (target: Target) => void answers.delete(target),

    close(): void {
      server.close()
      server.closeAllConnections()
    },
  }
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>
