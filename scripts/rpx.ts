import type { Plugin } from 'postcss'

/**
 * Styles are written in `rpx`, of which 750 make the screen width. The root font size is 100 of
 * them (see `src/common/styles/global.css`), so this is the only conversion there is.
 */
export const rpxToRem: Plugin = {
  postcssPlugin: 'rpx-to-rem',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(
      /url\([^)]*\)|(\d*\.?\d+)rpx\b/g,
      (match, size?: string) => (size ? `${Number((Number(size) / 100).toFixed(4))}rem` : match),
    )
  },
}
