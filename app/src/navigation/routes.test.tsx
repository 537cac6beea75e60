import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from './appNavigator';
import { NavigatorHost } from './NavigatorHost';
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
