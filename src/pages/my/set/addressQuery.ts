import type { AddressRecord } from '@/common/api'

const KEYS: (keyof AddressRecord)[] = [
  'id',
  'true_name',
  'prov_id',
  'is_default',
  'city_id',
  'area_id',
  'area_info',
  'address',
  'mob_phone',
]

/** The query that opens the address form on a record. */
export const addressQuery = (record: AddressRecord) =>
  Object.fromEntries(KEYS.map((key) => [key, record[key]]))
