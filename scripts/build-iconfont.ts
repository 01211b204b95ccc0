// Builds the icon font's stylesheet from its drawing, static/iconfont/iconfont.svg.
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

type Convert = (font: Uint8Array) => Uint8Array
/**
 * An ES module has no `require` of its own. What this one returns is untyped, so each converter
 * below has its signature written out by hand.
 */
const require = createRequire(import.meta.url)
const svg2ttf: (svg: string, options: object) => { buffer: Uint8Array } = require('svg2ttf')
const ttf2eot: Convert = require('ttf2eot')
const ttf2woff: Convert = require('ttf2woff')
const woff2: { compress(font: Uint8Array): Promise<Uint8Array> } = require('wawoff2')

// The fixed time stamp keeps the output the same from run to run.
const ttf = svg2ttf(readFileSync('static/iconfont/iconfont.svg', 'utf8'), { ts: 0 }).buffer
/**
 * Base64 in a data URL puts the font inside the stylesheet, so no separate font request is needed.
 */
const embed = (type: string, font: Uint8Array, format: string) =>
  `url('data:${type};base64,${Buffer.from(font).toString('base64')}') format('${format}')`

/**
 * Order matters: a browser takes the first format it supports, so the compact WOFF2 precedes WOFF
 * and plain TrueType.
 */
const sources = [
  embed('application/vnd.ms-fontobject', ttf2eot(ttf), 'embedded-opentype'),
  embed('font/woff2', await woff2.compress(ttf), 'woff2'),
  embed('font/woff', ttf2woff(ttf), 'woff'),
  embed('font/ttf', ttf, 'truetype'),
  `url('./iconfont.svg#iconfont') format('svg')`,
]

writeFileSync(
  'static/iconfont/iconfont.css',
  `/* Written by \`npm run art\`. */
@font-face {
  font-family: iconfont;
  src: ${sources.join(',\n    ')};
}
`,
)
