import { once } from 'node:events'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { createStandin } from './app.ts'
import { createWorld } from './world.ts'

/** A server on a free port of the loopback interface, out of reach of other machines. */
export async function listenOnLoopback(): Promise<{ server: Server; origin: string }> {
  const server = createServer().listen(0, '127.0.0.1')
  await once(server, 'listening')
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }
}

export async function startStandin(): Promise<{ origin: string }> {
  const { server, origin } = await listenOnLoopback()
  server.on('request', getRequestListener(createStandin(createWorld(origin)).fetch))
  return { origin }
}
