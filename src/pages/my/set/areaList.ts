import { useCascaderAreaData } from '@vant/area-data'

export interface AreaEntry {
  /** The name. */
  text: string
  /** The national division code; empty for a placeholder. */
  value: string
  children?: AreaEntry[]
}

function withPlaceholders(entries: AreaEntry[], [text, ...below]: string[]): AreaEntry[] {
  return [{ text: text!, value: '' }, ...entries].map((entry: AreaEntry) =>
    below.length > 0
      ? { ...entry, children: withPlaceholders(entry.children ?? [], below) }
      : entry,
  )
}

/**
 * Provinces, their cities and their counties. Every list starts with a placeholder: a picker
 * reports no change for the entry that a column starts on, so that must not be a real one.
 */
export const areaList = withPlaceholders(useCascaderAreaData(), [
  '请选择省',
  '请选择市',
  '请选择区',
])
