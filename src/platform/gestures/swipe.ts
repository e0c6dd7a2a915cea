// A right swipe: a clearly horizontal drag to the right, by finger or by mouse.

/** How far the pointer must travel to the right before the gesture counts. */
const minDistance = 60;
/** The sideways travel must dominate: vertical drift at most this fraction of it. */
const maxSlope = 0.5;
/** A slow drag is reading, not a swipe. */
const maxDuration = 1000;

interface Track {
  id: number;
  x: number;
  y: number;
  t: number;
}

export function attachSwipeRight(el: HTMLElement, onSwipe: () => void): () => void {
  let track: Track | undefined;
  let swallowClick = false;

  // Vertical pans stay the browser's (it cancels our pointer when it scrolls); sideways ones come to us.
  el.style.touchAction = 'pan-y pinch-zoom';

  const down = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    track = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
  };
  const up = (e: PointerEvent) => {
    if (!track || e.pointerId !== track.id) return;
    const dx = e.clientX - track.x;
    const dy = Math.abs(e.clientY - track.y);
    const dt = e.timeStamp - track.t;
    track = undefined;
    if (dx >= minDistance && dy <= dx * maxSlope && dt <= maxDuration) {
      // The drag ends with a click on whatever lies under it; that click is part of the swipe.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      onSwipe();
    }
  };
  const cancel = () => (track = undefined);
  const click = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  // A mouse drag that starts on a picture or a link would start the browser's own drag of it, which cancels
  // the pointer: nothing in the content is for dragging elsewhere, so a drag here is always a swipe.
  const noNativeDrag = (e: DragEvent) => e.preventDefault();

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  el.addEventListener('click', click, true);
  el.addEventListener('dragstart', noNativeDrag);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
    el.removeEventListener('click', click, true);
    el.removeEventListener('dragstart', noNativeDrag);
  };
}
