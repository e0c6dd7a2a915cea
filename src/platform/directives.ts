import { registerDirective } from './binding';
import { attachSwipeRight } from './swipe';

/** `x-swipe-right="expr"`: runs expr on a right swipe over the element. */
export function registerGestureDirectives(): void {
  registerDirective('swipe-right', (el, run) => attachSwipeRight(el, run));
}
