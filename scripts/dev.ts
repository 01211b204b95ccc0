import { createServer } from 'vite'
import { startStandin } from '../standin/server.ts'
import { standinSettings } from '../standin/settings.ts'
import { SAMPLE_LOGIN } from '../standin/world.ts'

const { origin } = await startStandin()
// Must come before `createServer`, because Vite picks up the `VITE_` variables while it resolves
// its config.
Object.assign(process.env, standinSettings(origin))

const app = await createServer({ server: { host: '127.0.0.1' } })
await app.listen()

console.log(`
  Mirelune       ${app.resolvedUrls?.local[0]}
  Stand-in API   ${origin}/api/
  Sample login   ${SAMPLE_LOGIN.username} / ${SAMPLE_LOGIN.password}

  SMS codes are printed here. Everything is forgotten when you stop with Ctrl+C.
`)
