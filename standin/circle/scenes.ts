// The sample photos. Each scene is drawn on an 800 × 800 canvas and varies with its seed.

type Random = (from: number, to: number) => number
/**
 * Returns SVG elements without the outer svg element, which drawScene adds. Variation must come
 * from the seed or from random, or the same photo would differ from one drawing to the next.
 */
type Scene = (seed: number, random: Random) => string

/**
 * Calls run from index 0 upwards, which matters because a draw may advance the shared random
 * sequence. A count of 0 gives an empty string.
 */
const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/**
 * Wraps round, so seed 7 with the five lights picks index 2. The index must be a whole number from
 * 0 up; a negative one would find nothing.
 */
const cycle = <T>(options: T[], index: number) => options[index % options.length]!

const disc = (x: number, y: number, r: number, fill: string, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`

const box = (x: number, y: number, w: number, h: number, fill: string, opacity = 1, round = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${round}" fill="${fill}" opacity="${opacity}"/>`

const shape = (path: string, fill: string, opacity = 1) =>
  `<path d="${path}" fill="${fill}" opacity="${opacity}"/>`

const stroke = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`

/**
 * SVG applies the transforms from right to left: scale, turn, then move. A drawing is scaled and
 * turned about its own 0,0 point, so it has to be drawn around that point.
 */
const placed = (x: number, y: number, drawing: string, turn = 0, scale = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${drawing}</g>`

/** Night, sunset, day, dawn and golden hour. */
const lights = [
  { zenith: '#1d1650', horizon: '#9a6cff', orb: '#fff4d6', land: '#1a1448', stars: 60 },
  { zenith: '#6b4fd8', horizon: '#ffb38a', orb: '#fff1c9', land: '#43276b', stars: 8 },
  { zenith: '#4aa8f5', horizon: '#e4f7f2', orb: '#fffbe8', land: '#14655c', stars: 0 },
  { zenith: '#f78fb3', horizon: '#ffe9c9', orb: '#ffffff', land: '#6a4a9c', stars: 0 },
  { zenith: '#ff8a5c', horizon: '#ffe08a', orb: '#fffbe8', land: '#7a2f4f', stars: 0 },
]

/**
 * The defaults take two random numbers, but only when x and y are left out. The sea and cat scenes
 * pass fixed positions, so their stars and clouds begin two steps earlier in the sequence.
 */
function sky(seed: number, random: Random, x = random(220, 580), y = random(230, 320)): string {
  // Scenes that need the land colour look up the lights with the same seed, which keeps land and
  // sky matched.
  const { zenith, horizon, orb, stars } = cycle(lights, seed)
  const cloud = box(0, 0, 170, 26, '#fff', 0.3, 13) + box(45, -26, 80, 26, '#fff', 0.3, 13)
  // The horizon colour is reached at 0.7 of the height, which is 560. Clouds need ten stars or
  // fewer: seed 0 has 60 stars and no clouds, seed 1 has 8 stars and three clouds.
  return `<linearGradient id="sky" x2="0" y2=".7">
      <stop stop-color="${zenith}"/><stop offset="1" stop-color="${horizon}"/>
    </linearGradient>
    ${box(0, 0, 800, 800, 'url(#sky)')}
    ${times(stars, () => disc(random(0, 800), random(0, 420), random(1, 3), '#fff', random(0.3, 1)))}
    ${disc(x, y, 135, orb, 0.1) + disc(x, y, 96, orb, 0.16) + disc(x, y, 62, orb)}
    ${times(stars > 10 ? 0 : 3, (i) => placed(i * 270 + random(-40, 70), random(110, 340), cloud))}`
}

const mountains: Scene = (seed, random) => {
  const { land } = cycle(lights, seed)
  const ridge = (layer: number) => {
    // The four layers start at 420, 500, 580 and 660, each more opaque than the one behind it.
    const base = 420 + layer * 80
    // Odd points rise 50 to 130 above the base and even ones stay on it. The shift to the left
    // stays under 70 of the 130 spacing, so x keeps increasing and the outline can't fold back on
    // itself.
    const peaks = times(8, (i) => `L${i * 130 - random(0, 70)} ${base - (i % 2) * random(50, 130)}`)
    return shape(`M-80 800${peaks}L900 800z`, land, 0.2 + layer * 0.16)
  }
  const pine = shape('M0-130l26 52h-12l26 44H24L52 10H6v90H-6V10h-46l28-44h-16l26-44h-12z', land)
  return (
    sky(seed, random) +
    times(4, ridge) +
    times(11, (i) => placed(i * 80 + random(-25, 25), random(750, 800), pine, 0, random(0.6, 1.2)))
  )
}

const sea: Scene = (seed, random) => {
  const { land, zenith, orb } = cycle(lights, seed)
  // Row 11 is 154 wider than row 0 before the random part, and its opacity has fallen from 0.8 to
  // about 0.11. From row 13 on it would be negative. The centre, 500, has to match the x that this
  // scene passes to sky.
  const glint = (row: number) => {
    const width = random(50, 110) + row * 14
    return box(500 - width / 2 + random(-22, 22), 482 + row * 26, width, 7, orb, 0.8 - row / 16, 4)
  }
  const ripple = () => box(random(-40, 780), random(490, 790), random(30, 90), 4, '#fff', 0.16, 2)
  const boat =
    shape('M0-150v138h-84q54-50 84-138zm10 30q46 50 56 108H10z', '#fff8ea') +
    shape('M-92 0H84L58 32H-62z', '#f8607c')
  return `${sky(seed, random, 500, 310)}
    ${shape('M0 470V400q70-60 150 10 60-10 130 60zm610 0q90-70 190-50v50z', land, 0.55)}
    ${box(0, 470, 800, 330, zenith, 0.8) + times(12, glint) + times(26, ripple)}
    ${placed(270, 545, boat, -3, 0.9)}`
}

const city: Scene = (seed, random) => {
  const { land } = cycle(lights, seed)
  const tower = (index: number) => {
    // Towers 94 wide at steps of 104 leave gaps of 10.
    const [x, top] = [index * 104 - 12, random(430, 620)]
    // Panes fill three columns, so pane 7 sits in column 1 of row 2. SVG clamps opacity to 0 to 1,
    // so the range -1 to 2 leaves about a third of the panes dark, a third fully lit and the rest
    // in between.
    const pane = (i: number) =>
      box(
        x + 14 + (i % 3) * 25,
        top + 22 + Math.floor(i / 3) * 36,
        15,
        19,
        '#ffdf8f',
        random(-1, 2),
      )
    return box(x, top, 94, 400, land, 1, 5) + times(30, pane)
  }
  return (
    sky(seed, random) +
    times(11, (i) => box(i * 76 - 10, random(350, 520), 70, 460, land, 0.35, 4)) +
    times(8, tower)
  )
}

const flowers: Scene = (seed, random) => {
  const petals = ['#ff8fa8', '#ffffff', '#ffc53d', '#a98bff', '#ff8a5c']
  const flower = (index: number) => {
    // Neighbouring flowers alternate between two adjacent colours; seed 4 pairs the last colour
    // with the first.
    const colour = cycle(petals, seed + (index % 2))
    const petal = `<ellipse cy="-44" rx="19" ry="34" fill="${colour}"/>`
    // Nine petals at steps of 40 degrees close the circle, and the disc comes last to cover the
    // point where they meet.
    const head = times(9, (i) => placed(0, 0, petal, i * 40)) + disc(0, 0, 22, '#f59e1b')
    const stem =
      stroke('M0 0q24 300 0 800', '#3f9a78', 8) +
      shape('M10 190q10-80 90-90-5 80-90 90z', '#56b58c')
    // Five columns, with each flower 30 lower than the one before, give or take 60, so lower ones
    // tend to be painted over higher ones. Index 7 lands at x 350 to 450 and y 380 to 500.
    const [x, y] = [(index % 5) * 165 + random(20, 120), 230 + index * 30 + random(-60, 60)]
    return placed(x, y, stem + head, random(-10, 10), random(0.7, 1.15))
  }
  return (
    box(0, 0, 800, 800, cycle(['#ffe9dc', '#cfe6ff', '#e4dcff', '#d7f2e3'], seed)) +
    times(12, () => disc(random(0, 800), random(0, 600), random(30, 90), '#fff', 0.3)) +
    times(15, flower)
  )
}

const meal: Scene = (seed, random) => {
  // The inner call lifts the drawing by the radius and the outer one swings it round the centre.
  // Nine berries thus stand 40 degrees apart, and the seed turns the whole ring by 20 degrees a
  // step.
  const around = (count: number, radius: number, drawing: string) =>
    times(count, (i) => placed(0, 0, placed(0, -radius, drawing), (i * 360) / count + seed * 20))
  const egg = `<ellipse rx="52" ry="66" fill="#fffdf5"/>${disc(0, 8, 31, '#ffb02e')}`
  const noodles =
    disc(0, 0, 205, '#e2933c') +
    times(22, (i) =>
      placed(
        0,
        0,
        stroke('M-130 40q40-130 150-90t90 110', cycle(['#ffe2a0', '#f7cf7c'], i), 12),
        random(0, 360),
      ),
    ) +
    placed(-85, -60, egg, -30) +
    placed(15, -110, egg, 10) +
    times(3, (i) =>
      placed(120 - i * 48, 40 + i * 42, disc(0, 0, 50, '#b5523b') + disc(0, 0, 38, '#dd8468')),
    ) +
    times(26, () => disc(random(-140, 20), random(10, 130), 8, '#4caf6d'))
  const berry =
    shape('M0 40C-50 0-36-36 0-32 36-36 50 0 0 40z', '#f2455f') +
    shape('M0-22l-20-18 16 4 4-14 4 14 16-4z', '#3f9a78')
  const tart =
    around(24, 185, disc(0, 0, 28, '#e0a458')) +
    disc(0, 0, 180, '#fff3dc') +
    around(9, 125, berry) +
    around(6, 48, disc(0, 0, 19, '#4b4599'))
  const dumpling =
    shape('M-66 14q66-110 132 0-66 30-132 0z', '#fff3dc') +
    stroke('M-26-26l6 20M0-34v24m26-16-6 20', '#e6c999', 5)
  const dumplings =
    disc(0, 0, 210, '#7dbb86') +
    around(7, 140, placed(0, 0, dumpling, 55, 0.95)) +
    disc(0, 0, 66, '#fff') +
    disc(0, 0, 52, '#7a3b22')
  // The seed picks the dish: 0 noodles, 1 tart, 2 dumplings, then round again. The sample posts
  // name the dish in their text, so this order must hold. Dishes are drawn around 0,0 and must
  // stay within the plate's inner radius of 232.
  return `${box(0, 0, 800, 800, cycle(['#ffc98f', '#a9d8c6', '#f7b5c0', '#b9c4f7'], seed))}
    ${times(8, (i) => box(i * 100 + 25, 0, 50, 800, '#fff', 0.22) + box(0, i * 100 + 25, 800, 50, '#fff', 0.22))}
    ${disc(392, 418, 262, '#43276b', 0.14) + disc(380, 400, 260, '#fff') + disc(380, 400, 232, '#eef0fa')}
    ${placed(380, 400, cycle([noodles, tart, dumplings], seed))}
    ${stroke('M700 170l-14 480m52-476-24 478', '#8a5436', 12)}`
}

const books: Scene = (seed, random) => {
  const covers = ['#6468fa', '#f86d6c', '#2f9e82', '#ffb02e', '#3b3563', '#e9dcc3', '#8f4eff']
  // A book stands on y 0 and grows into negative y, so that the shelf can place it by its foot. At
  // 46 wide and steps of 50, nine books take 446.
  const book = (index: number) => {
    const [x, height] = [index * 50, random(150, 225)]
    return (
      box(x, -height, 46, height, cycle(covers, Math.floor(random(0, 7))), 1, 5) +
      box(x + 8, 24 - height, 30, 8, '#fff', 0.7) +
      box(x + 17, 48 - height, 12, random(30, 70), '#fff', 0.45)
    )
  }
  const leaf = shape('M0 0q-44-70 0-140 44 70 0 140z', '#3f9a78')
  // The leaves fan out from -56 to 56 degrees, and the pot is painted over their lower ends.
  const plant =
    times(5, (i) => placed(0, -70, leaf, i * 28 - 56)) + shape('M-48-80h96L36 0h-72z', '#e58a62')
  // Only the parity of the row counts: even rows have books on the left and the plant on the
  // right, odd rows the reverse. The seed is added to the row, so an odd seed swaps the two
  // shelves.
  const shelf = (row: number) =>
    placed(row % 2 ? 290 : 60, 0, times(9, book)) +
    placed(row % 2 ? 150 : 650, 0, plant) +
    box(20, 0, 760, 22, '#a9714b', 1, 8)
  return (
    box(0, 0, 800, 800, cycle(['#fbead2', '#dfe3fb'], seed)) +
    times(2, (row) => placed(0, 350 + row * 310, shelf(row + seed)))
  )
}

const cat: Scene = (seed, random) => {
  const fur = cycle(['#f5a25d', '#2b2447', '#fffaf0'], seed)
  const sitter =
    shape('M-105 0q-25-130 50-205h110q75 75 50 205zM-78-270l-4-92 66 46h32l66-46-4 92z', fur) +
    `<ellipse cy="-250" rx="88" ry="74" fill="${fur}"/>` +
    stroke('M80-14q100 10 80 110', fur, 30) +
    stroke('M-52-180q52 18 104 0', '#f8607c', 12)
  // The second outline of the large shape runs against the first, and so SVG's default fill rule
  // leaves an arched hole through which the sky and land show. That shape must be painted after
  // them and before the sill and the cat.
  return `${sky(seed, random, 540, 230)}
    ${shape('M0 660V560q200-110 400-20t400-40v160z', cycle(lights, seed).land, 0.4)}
    ${shape('M0 0h800v800H0zm110 330v320h580V330a290 270 0 0 0-580 0z', '#ecd9c6')}
    ${box(60, 640, 680, 36, '#a9714b', 1, 10) + placed(340, 644, sitter)}`
}

/**
 * The keys are the valid scene names, so a scene added here also widens SceneName.
 */
export const scenes = { mountains, sea, city, flowers, meal, books, cat }
export type SceneName = keyof typeof scenes

/** The part of the canvas that a photo shows. */
export const crops = {
  square: [0, 0, 800, 800],
  tall: [100, 0, 600, 800],
  wide: [0, 150, 800, 508],
}
export type Crop = keyof typeof crops

/**
 * The same name and seed give the same drawing whatever the crop, since the crop only sets the
 * viewBox.
 */
export function drawScene(name: SceneName, seed: number, crop: Crop): string {
  let state = seed * 7919 + 104_729
  const random: Random = (from, to) => {
    // The product stays far below 2 to the power 53, so it is exact. For seed 0 the first state is
    // 760,406,265, about 0.354 of the modulus, and random(220, 580) gives about 347. Neither end
    // of a range is reached.
    state = (state * 48_271) % 2_147_483_647
    return from + ((to - from) * state) / 2_147_483_647
  }
  const [x, y, width, height] = crops[crop]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${width} ${height}">
    ${scenes[name](seed, random)}
  </svg>`
}
