import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './appNavigator';
import { NavigatorHost } from './NavigatorHost';
import { usePageReturns } from './pageVisits';

const mounts: Record<string, number> = {};
const unmounts: Record<string, number> = {};

function Page({ name }: { name: string }) {
  const [clicks, setClicks] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return () => {
      unmounts[name] = (unmounts[name] ?? 0) + 1;
    };
  }, [name]);
  return (
    <button type="button" onClick={() => setClicks((n) => n + 1)}>
      {name} {clicks}
    </button>
  );
}

function Returns() {
  return <p data-testid="returns">{usePageReturns()}</p>;
}

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/** Waits until the history traversals started so far have been delivered. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function browserBack(): Promise<void> {
  const arrived = nextPopState();
  window.history.back();
  await act(async () => {
    await arrived;
  });
  await settle();
}

function visibleTop(): string | null {
  return document.querySelector('[data-navigator-page="top"]')?.textContent ?? null;
}

function historyIndex(): unknown {
  return (window.history.state as Record<string, unknown> | null)?.lexivorNavigation;
}

describe('AppNavigator', () => {
  let navigator: AppNavigator;

  beforeEach(() => {
    for (const record of [mounts, unmounts]) for (const key of Object.keys(record)) delete record[key];
    navigator = new AppNavigator();
    render(<NavigatorHost navigator={navigator} initialPage={<Page name="root" />} />);
  });

  afterEach(async () => {
    cleanup();
    await settle();
  });

  it('pushes pages on top, keeping those beneath mounted with their state', async () => {
    fireEvent.click(screen.getByText('root 0'));
    act(() => navigator.push(<Page name="second" />));
    expect(visibleTop()).toBe('second 0');
    expect(screen.getByText('root 1').closest('[data-navigator-page]')?.hasAttribute('inert')).toBe(true);
    expect(navigator.canPop()).toBe(true);

    act(() => {
      navigator.pop();
    });
    await settle();
    expect(visibleTop()).toBe('root 1');
    expect(unmounts).toEqual({ second: 1 });
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it('tells a page each time it comes back to the top', async () => {
    act(() => navigator.push(<Returns />));
    const returns = () => screen.getByTestId('returns').textContent;
    expect(returns()).toBe('0');
    for (const expected of ['1', '2']) {
      act(() => navigator.push(<Page name="above" />));
      act(() => {
        navigator.pop();
      });
      await settle();
      expect(returns()).toBe(expected);
    }
  });

  it('keeps the browser history in step: an entry per push, one replaced per replace', async () => {
    const base = historyIndex() as number;
    act(() => navigator.push(<Page name="a" />));
    act(() => navigator.push(<Page name="b" />));
    expect(historyIndex()).toBe(base + 2);

    act(() => navigator.replace(<Page name="c" />));
    expect(historyIndex()).toBe(base + 2);
    expect(visibleTop()).toBe('c 0');
    expect(unmounts).toEqual({ b: 1 });

    await browserBack();
    expect(historyIndex()).toBe(base + 1);
    expect(visibleTop()).toBe('a 0');
  });

  it('pops the top page on browser Back, unmounting it once', async () => {
    act(() => navigator.push(<Page name="a" />));
    act(() => navigator.push(<Page name="b" />));
    await browserBack();
    expect(visibleTop()).toBe('a 0');
    expect(unmounts).toEqual({ b: 1 });
    await browserBack();
    expect(visibleTop()).toBe('root 0');
    expect(unmounts).toEqual({ a: 1, b: 1 });
    expect(mounts).toEqual({ root: 1, a: 1, b: 1 });
  });

  it('does not bring a popped page back on browser Forward', async () => {
    act(() => navigator.push(<Page name="a" />));
    await browserBack();
    const arrived = nextPopState();
    window.history.forward();
    await act(async () => {
      await arrived;
    });
    await settle();
    expect(visibleTop()).toBe('root 0');
    expect(mounts).toEqual({ root: 1, a: 1 });
  });

  it('applies a push made right after a pop once the pop has reached the history', async () => {
    const base = historyIndex() as number;
    act(() => navigator.push(<Page name="a" />));
    act(() => {
      navigator.pop();
      navigator.push(<Page name="b" />);
    });
    expect(visibleTop()).toBe('b 0');
    await settle();
    expect(historyIndex()).toBe(base + 1);
    await browserBack();
    expect(visibleTop()).toBe('root 0');
    expect(unmounts).toEqual({ a: 1, b: 1 });
  });

  it('resetTo unmounts every page once, and Back cannot return to them', async () => {
    act(() => navigator.push(<Page name="a" />));
    act(() => navigator.push(<Page name="b" />));
    act(() => navigator.resetTo(<Page name="signed-out" />));
    expect(unmounts).toEqual({ root: 1, a: 1, b: 1 });
    expect(visibleTop()).toBe('signed-out 0');
    expect(navigator.canPop()).toBe(false);

    // Back lands on an entry of the old stack; the app shows no old page and heads out.
    const arrived = nextPopState();
    window.history.back();
    await act(async () => {
      await arrived;
    });
    expect(visibleTop()).toBe('signed-out 0');
    expect(mounts).toEqual({ root: 1, a: 1, b: 1, 'signed-out': 1 });
  });

  it('shows the address given for a new root', async () => {
    act(() => navigator.resetTo(<Page name="login" />, { url: '/?from=test' }));
    expect(window.location.search).toBe('?from=test');
    act(() => navigator.replace(<Page name="login" />, { url: '/' }));
    expect(window.location.search).toBe('');
  });
});
