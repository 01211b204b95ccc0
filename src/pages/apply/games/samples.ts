export interface Game {
  icon: string
  name: string
  category: string
  players: string
  slogan: string
}

type Row = [name: string, category: string, players: string, slogan: string]

const rows: Row[] = [
  ['波克捕鱼', '休闲小游戏', '793.5万', '深海畅游，轻松捕鱼'],
  ['沙巴克传奇', '传奇类', '654.3万', '开局送白虎策略真合击'],
  ['决战沙城', '休闲小游戏', '3454.3万', '十年兄弟，再战沙城！'],
  ['大圣再临', '角色扮演', '1124.3万', '大圣神威，轮回再起！'],
  ['三生三世', '角色扮演', '273.8万', '属于你的浪漫修仙之旅'],
  ['古墓迷城', '角色扮演', '617.1万', '指尖定穴，一键摸金'],
]

/** Samples: no game can be played yet, and none of this comes from the server. */
export const games = rows.map(([name, category, players, slogan], index): Game => ({
  icon: `static/apply/g${index + 1}.png`,
  name,
  category,
  players,
  slogan,
}))
