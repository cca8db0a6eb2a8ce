/** Where and how a press began, while the pointer is still down. */
export interface Press {
  target: EventTarget | null;
  pointerType: string;
  pointerId: number;
  clientX: number;
  clientY: number;
  screenX: number;
  screenY: number;
}

export function pressOf(event: PointerEvent): Press {
  const { target, pointerType, pointerId, clientX, clientY, screenX, screenY } = event;
  return { target, pointerType, pointerId, clientX, clientY, screenX, screenY };
}

/**
 * Hands a press that began before the sliding item was there over to its swipe gesture, which
 * follows touches from their `touchstart` and the mouse from its `mousedown`: that first event
 * is sent again, where and on what it happened, so the swipe goes on under the finger.
 */
export function handOverPress(press: Press, sliding: HTMLElement): void {
  const target = press.target instanceof Element && sliding.contains(press.target) ? press.target : sliding;
  const { clientX, clientY, screenX, screenY } = press;
  if (press.pointerType === 'touch' && typeof Touch === 'function' && typeof TouchEvent === 'function') {
    const touch = new Touch({ identifier: press.pointerId, target, clientX, clientY, screenX, screenY, pageX: clientX + window.scrollX, pageY: clientY + window.scrollY });
    target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, composed: true, touches: [touch], targetTouches: [touch], changedTouches: [touch] }));
    return;
  }
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, composed: true, clientX, clientY, screenX, screenY, button: 0, buttons: 1 }));
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Resolves once an Ionic component has drawn its shadow root (they draw in the animation frame
 * after they are put in the page, before that frame is painted).
 */
export async function whenDrawn(element: HTMLElement): Promise<void> {
  for (let i = 0; i < 30 && !element.shadowRoot?.querySelector('slot'); i++) await nextFrame();
}

/**
 * Resolves once the sliding item has set up its swipe gesture, which it does on its own some
 * frames after it is put in the page (once its options have drawn and the gesture's module has
 * loaded) and keeps as its `gesture`; or, should that never show, after a second.
 */
export async function whenSwipeReady(sliding: HTMLElement): Promise<void> {
  const ready = () => (sliding as HTMLElement & { gesture?: unknown }).gesture !== undefined;
  for (let i = 0; i < 60 && !ready(); i++) await nextFrame();
}
