import { expectToasts, fill, turnPicker } from './support/forms.ts'
import { expect, test, type Phone } from './support/index.ts'

const BOOK = 'pages/my/set/address'

/**
 * Finds a card by any text in it, so a phone number works as well as a name.
 */
const card = (phone: Phone, name: string) =>
  phone.screen.getByRole('article').filter({ hasText: name })

const tapOn = (phone: Phone, name: string, action: string) =>
  card(phone, name).getByRole('button', { name: action }).tap()

test('an address is added, edited with its texts whole, and deleted', async ({
  phone,
  page,
  server,
}) => {
  // These characters have a meaning in addresses and form bodies. Left unencoded on the way to the
  // edit page or the server, the texts would arrive cut or changed.
  const [name, street] = ['A&B=小满', '#3-2 100% a+b?c=%20']
  await phone.openLoggedIn(BOOK)
  await phone.tap('添加')
  await expectToasts(phone, '保存', [
    [{}, '请填写收货人'],
    [{ 请输入收件人姓名: name }, '请填写联系人电话'],
    [{ 请输入联系电话: '010-1234' }, '请填写地址'],
    [{ 请输入详细地址信息: street }, '请选择省'],
  ])
  expect(server.sent('addaddress')).toEqual([])

  await phone.field('选择城市').tap()
  await turnPicker(phone, '北京市', '北京市', '东城区')
  await phone.tap('确认')
  await expectToasts(phone, '保存', [[{}, '更新成功']])
  // The address is the default although the test never ticks anything, so a new form starts with
  // that choice on.
  const saved = {
    true_name: name,
    mob_phone: '010-1234',
    address: street,
    prov_id: '110000',
    city_id: '110100',
    area_id: '110101',
    area_info: '北京市-北京市-东城区',
    is_default: '1',
  }
  // An id of 0 marks a new address. The edit below sends 3, the id it was given after the two
  // already in the book.
  expect(server.sent('addaddress')).toMatchObject([{ ...saved, addressid: '0' }])

  await phone.expectRoute(BOOK)
  await expect(card(phone, name).getByRole('radio')).toBeChecked()
  await tapOn(phone, name, '编辑')
  await expect(page).toHaveTitle('修改地址')
  await expect(phone.field('选择城市')).toHaveValue(saved.area_info)
  // The edit form has no box for the default, yet its request must still carry the is_default the
  // address had.
  await expect(phone.screen.getByRole('checkbox')).toHaveCount(0)
  await fill(phone, { 请输入联系电话: '010-5678' })
  await phone.tap('保存')
  // Entry 1 is undefined until the second save arrives, so the check is polled.
  await expect
    .poll(() => server.sent('addaddress')[1])
    .toMatchObject({ ...saved, mob_phone: '010-5678', addressid: '3' })

  await phone.tap('返回')
  // Finding the card by the new number shows that the list has taken up the edit. Cancelling must
  // not delete, so one request is expected in the end.
  await tapOn(phone, '010-5678', '删除')
  await phone.tap('取消')
  await expect(phone.dialog).toBeHidden()
  await tapOn(phone, name, '删除')
  await expect(phone.dialog).toContainText('温馨提示确定要删除吗？')
  await phone.tap('确定')
  await expect(phone.toast).toHaveText('删除成功')
  await expect(phone.screen.getByRole('article')).toHaveText([/林月/, /林建华/])
  expect(server.sent('deladdress')).toMatchObject([{ addressid: '3' }])
})

test('the form takes only a whole area from the picker', async ({ phone, page, server }) => {
  await phone.openLoggedIn('pages/my/set/addAddress')
  await fill(phone, { 请输入收件人姓名: '小满', 请输入联系电话: '1', 请输入详细地址信息: '桂语路' })
  await phone.screen.getByText('设为默认').tap()
  const area = phone.field('选择城市')

  await area.tap()
  await turnPicker(phone, '浙江省')
  await expectToasts(phone, '确认', [[{}, '请选择市']])
  // A tap here must not dismiss the picker. The class would contain leave as soon as it began to
  // close, before it was hidden.
  await page.touchscreen.tap(187, 200)
  await expect(phone.dialog).not.toHaveClass(/leave/)
  await turnPicker(phone, '浙江省', '杭州市')
  await expectToasts(phone, '确认', [[{}, '请选择区']])
  await phone.tap('取消')
  await expect(phone.dialog).toBeHidden()
  await expectToasts(phone, '保存', [[{}, '请选择省']])

  await area.tap()
  await turnPicker(phone, '浙江省', '杭州市', '西湖区')
  // The field takes an area once all three parts are picked, without a confirmation. The half pick
  // that follows must not replace it, and cancelling must not undo it.
  await turnPicker(phone, '四川省', '成都市')
  await phone.tap('取消')
  await expect(area).toHaveValue('浙江省-杭州市-西湖区')
  await expectToasts(phone, '保存', [[{}, '更新成功']])
  expect(server.sent('addaddress')).toMatchObject([
    { prov_id: '330000', city_id: '330100', area_id: '330106', is_default: '0' },
  ])
})

test('a new default is saved without a reload and survives an edit', async ({
  phone,
  page,
  server,
}) => {
  const book = server.world.accounts.addressBooks.get(server.world.users[0]!)!
  // A copy made before the change, with the default moved by index: 0 for the first address, 1 for
  // the second. The other fields have to stay as they were.
  const expected = book.map((address, index) => ({ ...address, is_default: index }))
  await phone.openLoggedIn(BOOK)
  // Starts listening before the tap, or a quick reply could be missed.
  const replied = page.waitForEvent('requestfinished', (sent) => /addaddress$/.test(sent.url()))
  await card(phone, '林建华').getByText('默认地址').tap()
  await replied
  expect(book).toEqual(expected)
  expect(server.sent('addresslist')).toHaveLength(1)

  // Edits the address that is not the default, to show that saving it does not take the default
  // back.
  await tapOn(phone, '林月', '编辑')
  await expect(phone.field('请输入收件人姓名')).toHaveValue('林月')
  await expectToasts(phone, '保存', [[{}, '更新成功']])
  expect(book).toEqual(expected)
  // Unlike an add, an edit leaves the form open.
  await expect(phone.toast).toHaveText('')
  await expect(page).toHaveTitle('修改地址')
})

test('a refused default stays chosen until the list is loaded again', async ({ phone, server }) => {
  server.reply('addaddress', { code: 400, msg: '请稍后再试' })
  await phone.openLoggedIn(BOOK)
  await card(phone, '林建华').getByRole('radio').tap()
  await expect(phone.toast).toHaveText('请稍后再试')
  await expect(card(phone, '林建华').getByRole('radio')).toBeChecked()
  await phone.pullDown()
  await expect(card(phone, '林月').getByRole('radio')).toBeChecked()
})

test('without a default nothing is ticked, and the first can become it', async ({
  phone,
  server,
}) => {
  const book = server.world.accounts.addressBooks.get(server.world.users[0]!)!
  // Changed before the page opens, so the first load already comes without a default.
  book[0]!.is_default = 0
  await phone.openLoggedIn(BOOK)
  await expect(phone.screen.getByRole('radio', { checked: false })).toHaveCount(2)
  await card(phone, '林月').getByRole('radio').tap()
  await expect.poll(() => book[0]!.is_default).toBe(1)
})
