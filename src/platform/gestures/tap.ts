// A tap: one pointer pressed and released nearly in place. Pans and pinches are not taps.
//
// The tap is carried out on the click that follows it, not when the pointer lifts. A tap that closes what it
// lands on (the image viewer) would otherwise leave the click to whatever lay beneath: on a touch screen the
// browser sends it after the finger lifts, to the element under the finger by then.

/** How far the pointer may wander and still tap. */
const slop = 10;

export function attachTap(el: HTMLElement, onTap: () => void): () => void {
  let start: { id: number; x: number; y: number } | undefined;
  let pointers = 0;
  let spoiled = false;
  /** What the last press on the element was; a click after a pan or a pinch is not a tap. */
  let last: 'none' | 'pressed' | 'tap' | 'not a tap' = 'none';

  const down = (e: PointerEvent) => {
    pointers++;
    if (pointers === 1) {
      start = { id: e.pointerId, x: e.clientX, y: e.clientY };
      spoiled = false;
      last = 'pressed';
    } else {
      spoiled = true;
    }
  };
  const move = (e: PointerEvent) => {
    if (start && e.pointerId === start.id && Math.hypot(e.clientX - start.x, e.clientY - start.y) > slop) spoiled = true;
  };
  const up = (e: PointerEvent) => {
    pointers = Math.max(0, pointers - 1);
    if (!start || e.pointerId !== start.id) return;
    last = !spoiled && Math.hypot(e.clientX - start.x, e.clientY - start.y) <= slop ? 'tap' : 'not a tap';
    start = undefined;
  };
  const cancel = () => {
    pointers = Math.max(0, pointers - 1);
    spoiled = true;
    if (last === 'pressed') last = 'not a tap';
  };
  const click = (e: MouseEvent) => {
    const tapped = last !== 'not a tap' && last !== 'pressed';
    last = 'none';
    if (!tapped) return;
    // Handled here: nothing else is to act on this click.
    e.preventDefault();
    e.stopPropagation();
    onTap();
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('click', click);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('click', click);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  };
}
