/*
 * Lists, saves and deletes the addresses of the calling user. Each handler takes that user's array
 * out of the world and changes it in place, so the next listing shows the change without a write
 * back.
 */
import { member, ok, refuse, type Operations } from '../operation.ts'
import type { User, World } from '../world.ts'
import type { Address } from './state.ts'

/**
 * A first-time user's new array is put into the map at once. Otherwise an address added to it
 * would be lost after the call.
 */
function bookOf({ accounts }: World, user: User): Address[] {
  const book = accounts.addressBooks.get(user) ?? []
  accounts.addressBooks.set(user, book)
  return book
}

const noSuchAddress = refuse('地址不存在')

export const addressOperations: Operations = {
  'customer.home.addresslist': member(({ world, user }) => ok(bookOf(world, user))),

  'customer.setting.addaddress': member(({ world, field, user }) => {
    const book = bookOf(world, user)
    const id = Number(field('addressid'))
    // Id 0 means a new address, and so does a missing field, since `Number('')` is 0. Its index is
    // the book's length, so the assignment below appends.
    const index = id === 0 ? book.length : book.findIndex((address) => address.id === id)
    if (index < 0) return noSuchAddress

    const is_default = Number(field('is_default') === '1')
    // Clearing the others first leaves at most one default address.
    if (is_default) for (const other of book) other.is_default = 0
    // A new address takes the next number of a counter shared by all users: after 2 comes 3.
    // Deleting never lowers it, so no id is given out twice.
    book[index] = {
      id: id || ++world.accounts.lastAddressId,
      true_name: field('true_name'),
      mob_phone: field('mob_phone'),
      prov_id: Number(field('prov_id')),
      city_id: Number(field('city_id')),
      area_id: Number(field('area_id')),
      area_info: field('area_info'),
      address: field('address'),
      is_default,
    }
    return ok()
  }),

  'customer.setting.deladdress': member(({ world, field, user }) => {
    const book = bookOf(world, user)
    const index = book.findIndex(({ id }) => id === Number(field('addressid')))
    if (index < 0) return noSuchAddress
    book.splice(index, 1)
    return ok()
  }),
}
