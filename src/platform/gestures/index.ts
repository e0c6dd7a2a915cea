// Gestures: tap, swipe to the right and pinch-zoom with pan, offered to the pages as the directives
// `x-tap`, `x-swipe-right` and `x-zoom-pan`.
export { registerGestureDirectives } from './directives';
