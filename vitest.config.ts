import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import { standinSettings } from './standin/settings.ts'

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify('1.0.9') },
  test: {
    env: standinSettings('http://standin.test'),
    restoreMocks: true,
    mockReset: true,
    unstubGlobals: true,
    unstubEnvs: true,
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.ts'], environment: 'happy-dom' },
      },
      { extends: true, test: { name: 'tools', include: ['{standin,scripts}/**/*.test.ts'] } },
    ],
  },
})
