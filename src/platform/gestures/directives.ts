import { registerDirective } from '../screens/binding';
import { attachSwipeRight } from './swipe';
import { attachTap } from './tap';
import { attachZoomPan } from './zoom';

/** `x-swipe-right="expr"`, `x-tap="expr"` and `x-zoom-pan` (pinch and pan of the element). */
export function registerGestureDirectives(): void {
  registerDirective('swipe-right', (el, run) => attachSwipeRight(el, run));
  registerDirective('tap', (el, run) => attachTap(el, run));
  registerDirective('zoom-pan', (el) => attachZoomPan(el));
}
