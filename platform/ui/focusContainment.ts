/** What the keyboard can reach (the toolkit gives its operated views a tab index). */
const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], iframe, [tabindex]:not([tabindex="-1"])';

interface Containment {
  overlay: HTMLElement;
  /** What had the focus before the overlay took it, given back when it goes. */
  previous: HTMLElement | null;
  /** True once the overlay is on its way out: it holds the keyboard no longer. */
  leaving: () => boolean;
}

/** The overlays shown, newest last: only the newest holds the keyboard. */
const containments: Containment[] = [];

function reachable(overlay: HTMLElement): HTMLElement[] {
  return [...overlay.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.getClientRects().length > 0);
}

function focusInto(overlay: HTMLElement, last = false): void {
  const controls = reachable(overlay);
  const target = (last ? controls[controls.length - 1] : controls[0]) ?? overlay;
  if (target === overlay && !overlay.hasAttribute('tabindex')) overlay.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function top(): Containment | undefined {
  for (let index = containments.length - 1; index >= 0; index -= 1) if (!containments[index].leaving()) return containments[index];
  return undefined;
}

// Focus that lands behind the overlay on top (a click there, a script) is brought back into it.
function onFocusIn(event: FocusEvent): void {
  const shown = top();
  if (shown && event.target instanceof Node && !shown.overlay.contains(event.target)) focusInto(shown.overlay);
}

// Tab and Shift+Tab go round inside the overlay on top, never out to the page behind it.
function onKeyDown(event: KeyboardEvent): void {
  const shown = top();
  if (!shown || event.key !== 'Tab') return;
  const controls = reachable(shown.overlay);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (active === first || !shown.overlay.contains(active))) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (active === last || !shown.overlay.contains(active))) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * Gives the keyboard to an overlay (a dialog, a popup, a drawer): the focus moves to its first
 * control, Tab stays inside it, and the returned function gives the focus back to where it was.
 * `leaving` tells when the overlay starts to go (a closing animation): from then on it lets go.
 */
export function containFocus(overlay: HTMLElement, leaving: () => boolean = () => false): () => void {
  const active = document.activeElement;
  const containment: Containment = { overlay, previous: active instanceof HTMLElement && active !== document.body ? active : null, leaving };
  if (containments.length === 0) {
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
  }
  containments.push(containment);
  if (!overlay.contains(document.activeElement)) focusInto(overlay);
  return () => {
    const index = containments.indexOf(containment);
    if (index < 0) return;
    const wasTop = top() === containment || containment.leaving();
    containments.splice(index, 1);
    if (containments.length === 0) {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    }
    if (!wasTop) return;
    // Focus the customer has taken elsewhere meanwhile stays where it is.
    const active = document.activeElement;
    if (active && active !== document.body && !overlay.contains(active) && overlay.isConnected) return;
    const under = top();
    const back = containment.previous;
    if (back && back.isConnected && (!under || under.overlay.contains(back))) back.focus({ preventScroll: true });
    else if (under) focusInto(under.overlay);
  };
}

let titles = 0;

/** A dialog is named by its title: the view marked `data-dialog-title`, else its first text. */
export function nameDialog(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title = dialog.querySelector<HTMLElement>('[data-dialog-title], .tk-label:not(:empty)');
  if (!title) return;
  if (!title.id) title.id = `tk-dialog-title-${(titles += 1)}`;
  dialog.setAttribute('aria-labelledby', title.id);
}
