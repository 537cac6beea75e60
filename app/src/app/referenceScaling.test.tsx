import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ReferenceScaling,
  scaledFontWith,
  scaledWith,
  scalingFor,
  useReferenceScaling,
} from './referenceScaling';
import { ReferenceScalingRoot } from './ReferenceScalingRoot';

describe('ReferenceScaling', () => {
  it.each([
    ['a 360-wide phone keeps design values', 360, 640, 100, 100],
    ['a 540-wide screen gives 1.25 times', 540, 960, 100, 125],
    ['a 720 shorter side gives 1.5 times', 720, 1280, 100, 150],
    ['landscape uses the shorter side', 1280, 720, 100, 150],
    ['a 390 x 844 phone', 390, 844, 20, 20.833333333333336],
  ])('%s', (_name, width, height, design, expected) => {
    expect(scaledWith(scalingFor(width, height), design)).toBeCloseTo(expected, 12);
  });

  it('undoes the text scale for fonts', () => {
    expect(scaledFontWith(scalingFor(360, 640, 2), 20)).toBe(10);
    expect(scaledFontWith(scalingFor(540, 960, 1), 20)).toBe(25);
  });

  it.each([
    [40, 0.5, 40],
    [40, 0.3, 24],
    [10, 1, 20],
  ])('refactored(%d, %d) is %d', (x, factor, expected) => {
    expect(ReferenceScaling.refactored(x, factor)).toBeCloseTo(expected, 12);
  });

  describe('in the view tree', () => {
    const original = { width: window.innerWidth, height: window.innerHeight };
    afterEach(() => {
      cleanup();
      Object.defineProperty(window, 'innerWidth', { value: original.width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: original.height, configurable: true });
      ReferenceScaling.update(original.width, original.height);
    });

    function Probe() {
      const scaling = useReferenceScaling();
      return <span data-testid="probe">{scaling.scaled(100)}</span>;
    }

    it('re-renders users when the window is resized, and turning it changes nothing', () => {
      act(() => ReferenceScaling.update(360, 640));
      render(
        <ReferenceScalingRoot>
          <Probe />
        </ReferenceScalingRoot>,
      );
      Object.defineProperty(window, 'innerWidth', { value: 540, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: 960, configurable: true });
      act(() => window.dispatchEvent(new Event('resize')));
      expect(screen.getByTestId('probe').textContent).toBe('125');

      Object.defineProperty(window, 'innerWidth', { value: 960, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: 540, configurable: true });
      act(() => window.dispatchEvent(new Event('resize')));
      expect(screen.getByTestId('probe').textContent).toBe('125');
    });

    it('shows nothing while the window has no size', () => {
      Object.defineProperty(window, 'innerWidth', { value: 0, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: 0, configurable: true });
      render(
        <ReferenceScalingRoot>
          <Probe />
        </ReferenceScalingRoot>,
      );
      expect(screen.queryByTestId('probe')).toBeNull();
    });
  });
});
