// Sample goods: the shop is not open, so none of this comes from the server.

const picture = (name: string) => `static/index/goods/${name}.svg`

/**
 * Stock and amount are finished display texts, not numbers: a count would have to be parsed out of
 * '限量14件' first.
 */
export const flashGoods = [
  { name: '云感头戴式无线耳机', picture: picture('headphones'), stock: '限量14件', amount: '99' },
  { name: '星月陶瓷马克杯', picture: picture('mug'), stock: '限量3件', amount: '0.1' },
  { name: '桌面多肉小盆栽', picture: picture('succulent'), stock: '限量27件', amount: '5.8' },
]

/**
 * These carry a coupon and a sales text where the flash goods have stock, so the two lists do not
 * share one shape and cannot be swapped.
 */
export const recommendedGoods = [
  {
    name: '轻便通勤双肩包 防泼水大容量 可放14英寸电脑',
    picture: picture('backpack'),
    coupon: '10元券',
    amount: '114.53',
    sold: '已售354143',
  },
  {
    name: '月球小夜灯 三档暖光 原木底座床头氛围灯',
    picture: picture('lamp'),
    coupon: '5元券',
    amount: '49',
    sold: '已售69130',
  },
  {
    name: '山岚便携保温杯 480毫升 不锈钢内胆 长效锁温',
    picture: picture('flask'),
    coupon: '5元券',
    amount: '49',
    sold: '已售6520',
  },
  {
    name: '晚风薰衣草香薰蜡烛 天然大豆蜡 手工浇注',
    picture: picture('candle'),
    coupon: '5元券',
    amount: '49',
    sold: '已售16542',
  },
]
