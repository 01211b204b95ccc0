// Renders every drawing in art/ to the PNG of the same path in static/, at twice its drawn size.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import sharp from 'sharp'

const drawings = readdirSync('art', { recursive: true, encoding: 'utf8' })

for (const drawing of drawings.filter((path) => path.endsWith('.svg'))) {
  const target = join('static', drawing.replace(/\.svg$/, '.png'))
  const picture = await sharp(join('art', drawing), { density: 144 })
    .png({ palette: true, effort: 10 })
    .toBuffer()
  mkdirSync(dirname(target), { recursive: true })
  writeFileSync(target, picture)
}
