// Pull-down, the carousel, pickers and swipe cells listen to touch alone. This lets a mouse work
// them by replaying its drags as touches.

/** Pixels of travel from which a press is a drag and no longer a click. */
const SLOP = 8
/** Where a drag selects text instead. */
const TEXT = '.selectable, :is(input, textarea):read-write'

let press: { target: Element; x: number; y: number } | undefined
let dragged = false

function replay(type: string, { clientX, clientY }: MouseEvent): void {
  if (!press) return
  const changedTouches = [{ identifier: 0, target: press.target, clientX, clientY }]
  const touches = type === 'touchstart' || type === 'touchmove' ? changedTouches : []
  const event = new Event(type, { bubbles: true, cancelable: true })
  press.target.dispatchEvent(Object.assign(event, { touches, changedTouches }))
}

function begin(event: PointerEvent): void {
  const { target, pointerType, button, x, y } = event
  dragged = false
  if (pointerType !== 'mouse' || button !== 0) return
  if (!(target instanceof Element) || target.closest(TEXT)) return
  press = { target, x, y }
  replay('touchstart', event)
}

function move(event: PointerEvent): void {
  if (!press) return
  // The release went unseen, to a menu of the system's or to another window.
  if (event.buttons === 0) return end(event)
  dragged ||= Math.hypot(event.x - press.x, event.y - press.y) > SLOP
  if (dragged) replay('touchmove', event)
}

function end(event: PointerEvent): void {
  replay(event.type === 'pointerup' ? 'touchend' : 'touchcancel', event)
  press = undefined
}

/** A finger that has moved taps nothing. Clicks by keyboard have no `detail`. */
function dropClickAfterDrag(event: MouseEvent): void {
  if (!dragged || event.detail === 0) return
  event.preventDefault()
  event.stopPropagation()
}

export function replayMouseAsTouch(): void {
  addEventListener('pointerdown', begin, true)
  addEventListener('pointermove', move, true)
  addEventListener('pointerup', end, true)
  addEventListener('pointercancel', end, true)
  addEventListener('click', dropClickAfterDrag, true)
  // The browser's own dragging of a picture would take the pointer away in mid-gesture.
  addEventListener('dragstart', (event) => press && event.preventDefault(), true)
}
