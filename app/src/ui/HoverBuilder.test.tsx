import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HoverBuilder } from './HoverBuilder';

describe('HoverBuilder', () => {
  afterEach(cleanup);

  function renderTile() {
    render(<HoverBuilder builder={(hovered) => <span>{hovered ? 'hovered' : 'plain'}</span>} />);
    return screen.getByText(/hovered|plain/).parentElement as HTMLElement;
  }

  it('builds with the flag from mouse enter and leave', () => {
    const region = renderTile();
    expect(screen.getByText('plain')).toBeTruthy();
    fireEvent.pointerEnter(region, { pointerType: 'mouse' });
    expect(screen.getByText('hovered')).toBeTruthy();
    fireEvent.pointerLeave(region, { pointerType: 'mouse' });
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it.each(['touch', 'pen'])('never hovers for a %s pointer', (pointerType) => {
    const region = renderTile();
    fireEvent.pointerEnter(region, { pointerType });
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
