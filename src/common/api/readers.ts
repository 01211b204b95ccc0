import { asInt, asText } from '../values'

/**
 * Turns whatever the server sent into a value of a known shape, and never throws. Every reply
 * passes through one, so pages can trust their types.
 */
export type Reader<T> = (value: unknown) => T

type Shape = Record<string, Reader<unknown>>
type Read<S extends Shape> = { [Field in keyof S]: ReturnType<S[Field]> }

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const text: Reader<string> = asText
export const int: Reader<number> = asInt
export const nothing: Reader<undefined> = () => undefined

/** For the rare field where 0 and "0" differ. */
export const textOrNumber: Reader<string | number> = (value) =>
  typeof value === 'number' ? value : asText(value)

export function record<S extends Shape>(shape: S): Reader<Read<S>> {
  const fields = Object.entries(shape)
  return (value) => {
    const source = isRecord(value) ? value : {}
    return Object.fromEntries(fields.map(([name, read]) => [name, read(source[name])])) as Read<S>
  }
}

export function list<T>(read: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map((entry) => read(entry)) : [])
}

/** A list of records. Entries of any other kind are dropped rather than shown as blank rows. */
export function rows<T>(read: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map((row) => read(row)) : [])
}

/** A record that may be absent. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (isRecord(value) ? read(value) : undefined)
}

/** A record whose keys are data themselves. */
export function dictionary<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) =>
    Object.fromEntries(Object.entries(isRecord(value) ? value : {}).map(([k, v]) => [k, read(v)]))
}
