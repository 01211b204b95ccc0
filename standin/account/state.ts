import type { User } from '../world.ts'

export interface Address {
  id: number
  true_name: string
  mob_phone: string
  prov_id: number
  city_id: number
  area_id: number
  area_info: string
  address: string
  is_default: number
}

const sampleAddresses = (): Address[] => [
  {
    id: 1,
    true_name: '林月',
    mob_phone: '13800138000',
    prov_id: 330000,
    city_id: 330100,
    area_id: 330106,
    area_info: '浙江省-杭州市-西湖区',
    address: '桂语路18号望月公寓3幢602室',
    is_default: 1,
  },
  {
    id: 2,
    true_name: '林建华',
    mob_phone: '13800138066',
    prov_id: 510000,
    city_id: 510100,
    area_id: 510104,
    area_info: '四川省-成都市-锦江区',
    address: '晚晴巷7号2单元101',
    is_default: 0,
  },
]

/** What the stand-in knows of accounts beyond the users themselves. */
export function createAccounts(users: User[]) {
  const addresses = sampleAddresses()
  return {
    /** The unused SMS codes, by purpose and phone number. */
    smsCodes: new Map<string, string>(),
    addressBooks: new Map([[users[0]!, addresses]]),
    lastAddressId: addresses.length,
    /** Who has submitted an ID card. Nobody reviews it here. */
    underReview: new Set<User>(),
  }
}
