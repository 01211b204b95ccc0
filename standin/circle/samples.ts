/*
 * Supplies the text, photos and remarks from which the circle's starting state is built. Position
 * carries meaning throughout: a post's place decides its tid, age and pinning in createPosts, and
 * the numbers in a tuple point at other places. A post inserted near the top therefore shifts the
 * targets of the reposts, 2 and 20, which must be raised with it. Authors run from 0 to 9, so at
 * least ten users are needed.
 */
import { samplePhoto as photo, sampleVideo, type Attachment } from './media.ts'
import type { SceneName } from './scenes.ts'

/**
 * The seeds keep their order: ('meal', 0, 2, 1) gives noodles, dumplings and tart, just as that
 * post's text lists them. The arrow hands on the seed alone, so that the position from map can't
 * land in the crop argument.
 */
const series = (scene: SceneName, ...seeds: number[]) => seeds.map((seed) => photo(scene, seed))

/** `author` is a position among the sample users; `reposts`, a position in this list. */
type SamplePost = [author: number, message: string, attachments?: Attachment[], reposts?: number]

/**
 * The position sets the week number, so order matters, and the post that quotes the diary says
 * sixteen weeks in its own text.
 */
const weeks = [
  '只跑了两公里，在桥头歇了三回。',
  '换了双合脚的鞋，膝盖不再抗议。',
  '学会了慢，能边跑边说话才算刚好。',
  '下了一周的雨，改在楼道里爬楼梯。',
  '第一次不停地跑完五公里。',
  '认识了每天遛两只柯基的大爷。',
  '偷懒三天，发现也没什么大不了。',
  '不戴耳机了，原来清晨有这么多鸟。',
  '女儿骑车陪我，她嫌我太慢。',
  '八公里，江边的银杏全黄了。',
  '小腿发紧，老老实实拉伸。',
  '出差也带上了跑鞋。',
  '十公里！奖励自己一碗牛肉面。',
  '天亮得晚了，和路灯一起出门。',
  '报名了春天的半程马拉松。',
  '写下这些，给还在犹豫的你。',
]
/**
 * The first entry becomes 第 1 周, a line break and its note, so sixteen entries make 32 lines.
 */
const runningDiary = weeks.map((note, index) => `第 ${index + 1} 周\n${note}`).join('\n')

/** Newest first. The last one is pinned. */
// prettier-ignore
export const samplePosts: SamplePost[] = [
  [2, '在山里住了三天，从日出看到星星出来。手机没信号，心里倒是满格。', [...series('mountains', 3, 2, 4), photo('flowers', 1), photo('sea', 1), photo('flowers', 2), photo('sea', 2), ...series('mountains', 1, 5)]],
  [4, '夜航。海面安静得只剩下月光和风。', [sampleVideo]],
  [1, '周末的餐桌：一碗热汤面，一盘饺子，再烤个草莓挞，插一瓶花。好好吃饭就是正经事。', [...series('meal', 0, 2, 1), photo('flowers', 4)]],
  [3, '看饿了，今晚就照着做！', [], 2],
  [0, '下班路上抬头，月亮刚好挂在楼顶。', [photo('city', 0, 'tall')]],
  [7, `从两公里到十公里，我的十六周跑步日记：\n${runningDiary}`],
  [8, '新收了一批八十年代的诗集，扉页上还留着前主人的赠言。', series('books', 0, 1)],
  [5, '它每天傍晚都坐在这里，比我还准时。', [photo('cat', 6, 'tall')]],
  [4, '靠岸前的最后一个黄昏。', [photo('sea', 4, 'wide')]],
  [3, '花市快收摊时去，十块钱抱回一整个春天。', series('flowers', 0, 3, 6)],
  [0, '把最近喜欢的瞬间存个档。', [photo('sea', 3), photo('cat', 0), photo('meal', 4), photo('flowers', 7), photo('city', 1), photo('books', 2)]],
  [1, '熬汤的秘诀只有一个：别着急。', [photo('meal', 3)]],
  [5, '今天没有什么特别的事，\n风很轻，饭很香，\n这样就很好。'],
  [2, '凌晨四点出发，就为了这十分钟。', [photo('mountains', 8, 'wide')]],
  [7, '晨跑路线解锁新风景，城市还没醒。', series('city', 3, 2)],
  [8, '有位客人找一本书找了十年，今天在我们店最底层的架子上找到了。'],
  [6, '夏天的快乐是汽水给的，冬天的快乐是被窝给的。'],
  [0, '下次休假就去这里。', [], 20],
  [4, '风向正好，出海。', series('sea', 7, 8, 9)],
  [3, '第一次烤挞，居然没有翻车。', [photo('meal', 10)]],
  [2, '同一座山，四种天色。', series('mountains', 10, 11, 12, 14)],
  [5, '两位室友，一位负责可爱，一位负责拆家。', series('cat', 2, 4)],
  [0, '整理书架，顺便给自己放了半天假。', [photo('books', 3), photo('cat', 3), photo('flowers', 4)]],
  [1, '白菜猪肉馅，包了六十个，邻居家也送一盘。', [photo('meal', 5)]],
  [7, '跑步教会我的事：慢一点没关系，别停下就好。'],
  [8, '雨天，店里只有翻书的声音。', [photo('books', 4, 'wide')]],
  [4, '回到陆地，反而有点不习惯。', [photo('city', 6, 'wide')]],
  [3, '阳台上的小雏菊开了。', [photo('flowers', 5, 'tall')]],
  [2, '垭口的风很大，但是值得。', series('mountains', 17, 18)],
  [5, '给很久没联系的朋友写了一封信，贴邮票的时候有点紧张。'],
  [1, '深夜食堂开张，今天只卖一碗面。', [photo('meal', 6)]],
  [7, '夜跑五公里，打卡。', [photo('city', 5)]],
  [8, '本周荐书：适合在火车上读的三本散文。', [photo('books', 5)]],
  [4, '海上的日出，看多少次都不腻。', [photo('sea', 13, 'tall')]],
  [3, '小满即是万全。大家好呀，我是新来的。'],
  [9, '欢迎来到赞圈！在这里记录生活里的小事，也别忘了给喜欢的瞬间点个赞。'],
]

/** Comments that suit any post, each with the author's answer if there is one. */
export const sampleRemarks: [comment: string, answer?: string][] = [
  ['太治愈了，看完心情都变好了。', '谢谢喜欢，下次多发一些！'],
  ['这就是我向往的生活呀。'],
  ['先收藏，周末慢慢看。', '周末愉快～'],
  ['每次刷到你的动态都会停下来。'],
  ['期待下一条！'],
]
