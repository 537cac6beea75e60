// Lists and grids scroll by dragging with a mouse, as they do with a finger: a press that moves
// scrolls the nearest scrollable box under it, and the click that ends such a drag is dropped so
// the drag does not also tap what it started on.

/** Pointer travel (px) before a press counts as a drag rather than a click. */
const DRAG_THRESHOLD = 6;

// Where a mouse press keeps its usual meaning: typing, choosing, sliding.
const OWN_GESTURES = 'input, textarea, select, [contenteditable="true"], [role="slider"], .MuiSlider-root';

function scrollableAncestor(start: Element | null): HTMLElement | null {
  for (let element = start; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    const { overflowY, overflowX } = getComputedStyle(element);
    const canY = /(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight;
    const canX = /(auto|scroll)/.test(overflowX) && element.scrollWidth > element.clientWidth;
    if (canY || canX) return element;
  }
  return null;
}

/** Installs the behaviour on `target` (the document); returns its removal. */
export function installMouseDragScroll(target: Document = document): () => void {
  let drag: { box: HTMLElement; x: number; y: number; left: number; top: number; moved: boolean } | null =
    null;

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const element = event.target instanceof Element ? event.target : null;
    if (!element || element.closest(OWN_GESTURES)) return;
    const box = scrollableAncestor(element);
    if (!box) return;
    drag = {
      box,
      x: event.clientX,
      y: event.clientY,
      left: box.scrollLeft,
      top: box.scrollTop,
      moved: false,
    };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    drag.moved = true;
    drag.box.scrollLeft = drag.left - dx;
    drag.box.scrollTop = drag.top - dy;
    event.preventDefault();
  };
  const onUp = () => {
    if (drag?.moved) {
      // The click that follows this release belongs to the drag.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      target.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
    }
    drag = null;
  };

  target.addEventListener('pointerdown', onDown);
  target.addEventListener('pointermove', onMove, { passive: false });
  target.addEventListener('pointerup', onUp);
  target.addEventListener('pointercancel', onUp);
  return () => {
    target.removeEventListener('pointerdown', onDown);
    target.removeEventListener('pointermove', onMove);
    target.removeEventListener('pointerup', onUp);
    target.removeEventListener('pointercancel', onUp);
  };
}
