/** What a finger's tap sends a view: pointer down and up on it, then the click. */
export async function tapLikeAFinger(el: Element): Promise<void> {
  const pointer = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', isPrimary: true };
  el.dispatchEvent(new PointerEvent('pointerdown', pointer));
  el.dispatchEvent(new PointerEvent('pointerup', pointer));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // The card highlight handles each touch after a zero-delay timer.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
