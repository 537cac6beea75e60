import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from './appNavigator';
import { NavigatorHost } from './NavigatorHost';
import { pageOnDemand } from './pageOnDemand';
import { installRoutes, navigation, type RouteTable } from './routes';

function named(name: string, detail = '') {
  return () => <p>{`${name}${detail}`}</p>;
}

// Every route renders its name and, where it has them, its parameters.
const table: RouteTable = {
  splash: named('splash'),
  signIn: named('signIn'),
  resetPassword: ({ code }) => named('resetPassword', ` ${code}`)(),
  studentHome: named('studentHome'),
  staffHome: named('staffHome'),
  lessonReader: ({ lessonIndex }) => named('lessonReader', ` ${lessonIndex}`)(),
  playlist: named('playlist'),
  flashcards: ({ deckTitle }) => named('flashcards', ` ${deckTitle}`)(),
  grammarTopic: ({ topicId }) => named('grammarTopic', ` ${topicId}`)(),
  videoPlayer: ({ title }) => named('videoPlayer', ` ${title}`)(),
  quiz: ({ subject }) => named('quiz', ` ${subject.mode}`)(),
  classPicker: named('classPicker'),
  staffClass: ({ classId, isAdmin }) => named('staffClass', ` ${classId} ${isAdmin}`)(),
};

/** The text of each page on the stack, from the root up. */
const texts = () =>
  appNavigator.getEntries().map((entry) => (entry.page.props as { children: string }).children);

describe('navigation', () => {
  beforeEach(() => {
    installRoutes(table);
    render(<NavigatorHost initialPage={<p>first</p>} />);
  });
  afterEach(cleanup);

  it('opens, replaces and resets to routes by name, with their parameters', () => {
    act(() => navigation.push('lessonReader', { lessonIndex: 19 }));
    expect(screen.getByText('lessonReader 19')).toBeTruthy();
    act(() => navigation.replace('staffClass', { classId: 'c1', isAdmin: true }));
    act(() => navigation.push('playlist'));
    expect(texts()).toEqual(['first', 'staffClass c1 true', 'playlist']);
    act(() => navigation.goBack());
    expect(texts()).toEqual(['first', 'staffClass c1 true']);
    act(() => navigation.resetTo('signIn', undefined, { url: '/' }));
    expect(texts()).toEqual(['signIn']);
    expect(window.location.pathname).toBe('/');
  });
});

describe('pages on demand', () => {
  afterEach(cleanup);

  it('loads a page ahead through its route, then opens it without a loading step', async () => {
    let loads = 0;
    const page = pageOnDemand(() => {
      loads++;
      return Promise.resolve(({ classId }: { classId: string }) => <p>{`panel ${classId}`}</p>);
    });
    installRoutes(
      { ...table, staffClass: ({ classId }) => <page.Page classId={classId} /> },
      { staffClass: page.preload },
    );
    navigation.prefetch('staffClass');
    await act(() => Promise.resolve());
    render(<NavigatorHost initialPage={<p>first</p>} />);
    act(() => navigation.push('staffClass', { classId: 'c1', isAdmin: false }));
    // Drawn in the same update: no fallback came first.
    expect(screen.getByText('panel c1')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('shows a page not loaded ahead once its code arrives', async () => {
    const page = pageOnDemand(() => Promise.resolve(() => <p>late page</p>));
    render(<page.Page />);
    expect(await screen.findByText('late page')).toBeTruthy();
  });
});
