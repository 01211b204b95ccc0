import type { Fields } from '@/platform/http'
import { catalogue, type Operation } from './catalogue'
import { callApi, type Callback } from './client'

export type { ApiReply } from './client'
export type * from './records'

type Send<O> =
  O extends Operation<infer Form, infer Data>
    ? (fields: Form, callback?: Callback<Data>) => Promise<boolean>
    : never

type Api = { [Name in keyof typeof catalogue]: Send<(typeof catalogue)[Name]> }

/** One function per operation of the catalogue; see `callApi` for what they promise. */
export const $api = Object.fromEntries(
  Object.entries(catalogue).map(([name, { apiName, read }]) => [
    name,
    (fields: Fields, callback?: Callback) =>
      callApi(apiName, fields, (reply) => callback?.({ ...reply, data: read(reply.data) })),
  ]),
) as unknown as Api
