import { afterEach, describe, expect, it } from 'vitest';
import { installMouseDragScroll } from './mouseDragScroll';

function scrollBox(): { box: HTMLElement; item: HTMLButtonElement; clicks: () => number } {
  const box = document.createElement('div');
  box.style.overflowY = 'auto';
  Object.defineProperty(box, 'scrollHeight', { value: 1000 });
  Object.defineProperty(box, 'clientHeight', { value: 200 });
  const item = document.createElement('button');
  let clicks = 0;
  item.addEventListener('click', () => (clicks += 1));
  box.append(item);
  document.body.append(box);
  return { box, item, clicks: () => clicks };
}

function pointer(type: string, target: Element, y: number, pointerType = 'mouse'): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 10, clientY: y, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

let remove = () => {};
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

describe('mouse drag scroll', () => {
  it('scrolls the box under a mouse drag and drops the click that ends it', () => {
    remove = installMouseDragScroll();
    const { box, item, clicks } = scrollBox();
    pointer('pointerdown', item, 300);
    pointer('pointermove', item, 220);
    pointer('pointerup', item, 220);
    item.click();
    expect(box.scrollTop).toBe(80);
    expect(clicks()).toBe(0);
  });

  it.each([
    ['a press that hardly moves, which stays a click', 'mouse', 302, 1],
    ['touch, which the browser scrolls itself', 'touch', 220, 1],
  ])('leaves alone %s', (_, pointerType, to, expectedClicks) => {
    remove = installMouseDragScroll();
    const { box, item, clicks } = scrollBox();
    pointer('pointerdown', item, 300, pointerType);
    pointer('pointermove', item, to, pointerType);
    pointer('pointerup', item, to, pointerType);
    item.click();
    expect(box.scrollTop).toBe(0);
    expect(clicks()).toBe(expectedClicks);
  });
});
