import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../navigation';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { signOut } from '../auth/signOut';
import { BASIC_LEVEL_ICON, INTERMEDIATE_LEVEL_ICON } from '../../content/catalogue';
import { levelColor, LessonGrid } from './LessonGrid';

vi.mock('../auth/signOut', () => ({ signOut: vi.fn(async () => true) }));

describe('LessonGrid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installFakeBackend();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the lesson of the tapped tile, by its place in the catalogue', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => undefined);
    render(<LessonGrid filter="MAGICAL" />);
    expect(screen.queryByTestId('lesson-grid')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    const tiles = screen.getAllByTestId('lesson-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['The Magical SeedBasic 20']);
    fireEvent.click(tiles[0]!);
    expect(push.mock.calls).toEqual([['lessonReader', { lessonIndex: 19 }]]);
  });

  it('keeps the two dark tiles over an empty grid, and signs out from "Logout"', () => {
    render(<LessonGrid filter="seed " />);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryAllByTestId('lesson-tile')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /logout/i }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    [BASIC_LEVEL_ICON, '#50ea72'],
    [INTERMEDIATE_LEVEL_ICON, '#ffd379'],
    ['lib/assets/images/icons/other.png', '#ff8787'],
  ])('gives the level mark %s the colour %s', (icon2, color) => {
    expect(levelColor(icon2)).toBe(color);
  });
});
