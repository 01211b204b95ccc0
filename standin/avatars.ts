/*
 * Draws avatars as SVG from the number in the requested file name. Nothing is random or stored, so
 * the same number gives the same face as long as the option lists stay unchanged.
 */
import { Hono } from 'hono'

/**
 * Adding or removing an entry in one of these lists changes the avatars of existing numbers,
 * because the length is the divisor in `pick`.
 */
const grounds = ['#d9d3ff', '#ffe0c2', '#c9ecdc', '#ffd6e4', '#cfe6ff']
const shirts = ['#6468fa', '#f86d6c', '#2f9e82', '#ffb02e', '#8f4eff', '#33a5fd', '#3b3563']
const hairs = ['#2b2447', '#5a3a2e', '#3d2f2f']
/** What hangs behind the head, and the fringe in front of it. */
const hairstyles = [
  ['M27 46a23 24 0 0 1 46 0v28H27z', 'M31 45q2-21 19-21t19 21q-15-2-22-12-5 9-16 12z'],
  ['M50 10a9 9 0 1 0 .1 0z', 'M30 47q0-23 20-23t20 23q-8-4-20-13-12 9-20 13z'],
  ['', 'M30 46q-3-24 20-24t20 24l-5-10q-16 4-30 0z'],
  ['M26 48a24 26 0 0 1 48 0q2 16-10 16H36q-12 0-10-16z', 'M31 41q3-17 19-17t19 17z'],
]

function drawAvatar(seed: number): string {
  // The lists hold 5, 7, 3 and 4 entries, which share no factor, so a combination returns only
  // after 420 seeds. Seed 9 takes ground 4, shirt 2, hair colour 0 and hairstyle 1, counted from
  // 0.
  const pick = <T>(options: T[]) => options[seed % options.length]!
  const [back, fringe] = pick(hairstyles)
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">
    <path d="M0 0h100v100H0z" fill="${pick(grounds)}"/>
    <path d="${back}" fill="${pick(hairs)}"/>
    <ellipse cx="50" cy="102" rx="33" ry="30" fill="${pick(shirts)}"/>
    <rect x="44" y="60" width="12" height="18" rx="6" fill="#f5c4a4"/>
    <ellipse cx="50" cy="47" rx="18" ry="20" fill="#ffdcc2"/>
    <path d="${fringe}" fill="${pick(hairs)}"/>
    <path d="M43 48v2m14-2v2m-11 7q4 3 8 0" fill="none" stroke="#3d2f2f" stroke-width="2.4" stroke-linecap="round"/>
  </svg>`
}

/**
 * The pattern admits digits and `.svg` only, and `parseInt` stops at the dot: `12.svg` gives 12.
 */
export const avatarRoutes = new Hono().get('/samples/avatar/:name{\\d+\\.svg}', (c) =>
  c.body(drawAvatar(parseInt(c.req.param('name'))), 200, { 'Content-Type': 'image/svg+xml' }),
)
