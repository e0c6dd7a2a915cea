// A tap: one pointer pressed and released nearly in place. Pans and pinches are not taps.

/** How far the pointer may wander and still tap. */
const slop = 10;

export function attachTap(el: HTMLElement, onTap: () => void): () => void {
  let start: { id: number; x: number; y: number } | undefined;
  // Presses are heard on the element but releases on the window, so a pointer pressed elsewhere
  // can be released here without having been counted. The clamp at 0 in the release handlers keeps
  // the count from going negative, which would stop the next press from being number 1.
  let pointers = 0;
  let spoiled = false;

  const down = (e: PointerEvent) => {
    pointers++;
    if (pointers === 1) {
      start = { id: e.pointerId, x: e.clientX, y: e.clientY };
      spoiled = false;
    } else {
      spoiled = true;
    }
  };
  const move = (e: PointerEvent) => {
    // Spoiling is sticky: wandering out and coming back is no tap. An offset of (6, 8) is exactly
    // 10 and still passes; (8, 8) is about 11.3 and spoils.
    if (start && e.pointerId === start.id && Math.hypot(e.clientX - start.x, e.clientY - start.y) > slop) spoiled = true;
  };
  const up = (e: PointerEvent) => {
    pointers = Math.max(0, pointers - 1);
    if (!start || e.pointerId !== start.id) return;
    const tapped = !spoiled && Math.hypot(e.clientX - start.x, e.clientY - start.y) <= slop;
    start = undefined;
    if (tapped) onTap();
  };
  const cancel = () => {
    pointers = Math.max(0, pointers - 1);
    spoiled = true;
  };

  el.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return () => {
    el.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  };
}
