/*
 * Builds the Vue app with relative URLs, so the output can be served from any folder. Settings are
 * checked before any work starts, and pictures bypass the bundler: template paths stay untouched
 * and the folder they name is copied in at the end.
 */
import { cpSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, type Plugin } from 'vite'
import manifest from './package.json' with { type: 'json' }
import { checkSettings } from './scripts/settings.ts'
import { rpxToRem } from './scripts/rpx.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

const requireSettings: Plugin = {
  name: 'require-settings',
  configResolved: (config) => checkSettings(config.env),
}

/** Templates name pictures by their plain path, `static/…`, so the folder ships as it is. */
const copyStatic: Plugin = {
  name: 'copy-static',
  // Runs after the bundle is written, so emptying the output folder beforehand can't remove the
  // copy.
  writeBundle({ dir = 'dist' }) {
    cpSync(here('static'), join(dir, 'static'), { recursive: true })
  },
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [requireSettings, vue({ template: { transformAssetUrls: false } }), copyStatic],
  resolve: { alias: { '@': here('src'), '@static': here('static') } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version), __VUE_OPTIONS_API__: false },
  css: { postcss: { plugins: [rpxToRem] } },
  build: { assetsInlineLimit: 0 },
})
