import type { Component } from 'vue'
import PageMissing from './PageMissing.vue'

// A page's file starts with a small letter; the pieces beside it start with a capital.
const files = import.meta.glob<Component>('../pages/**/[a-z]*.vue', {
  import: 'default',
  caseSensitive: true,
})

/** Fetches a page's code on first use. When that fails, a page that says so stands in. */
export async function loadPage(route: string): Promise<Component> {
  return (await files[`../${route}.vue`]?.().catch(() => undefined)) ?? PageMissing
}
