import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../../testing/renderPage';
import { MobileScaffold, shortTitle } from './MobileScaffold';
import { layoutFor } from './ResponsiveLayout';
import { TabletScaffold } from './TabletScaffold';

afterEach(cleanup);

describe('layoutFor', () => {
  it.each([
    [320, 'mobile'],
    [499, 'mobile'],
    [500, 'tablet'],
    [1099, 'tablet'],
    [1100, 'desktop'],
    [1920, 'desktop'],
  ])('%d px wide: %s', (width, kind) => {
    expect(layoutFor(width)).toBe(kind);
  });
});

describe('shortTitle', () => {
  it.each([
    ['A'.repeat(24), 'A'.repeat(24)],
    ['B'.repeat(25), `${'B'.repeat(25)}...`],
    ['Taking a Baby Home for the First Time', 'Taking a Baby Home for th...'],
  ])('%s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});

describe('TabletScaffold', () => {
  it('signs out from the drawer', async () => {
    const fake = installFakeBackend(new FakeBackend({ signedInUid: 'me' }));
    renderPage(<TabletScaffold />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText('L O G O U T'));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(fake.auth.currentUser()).toBeNull();
  });
});

describe('MobileScaffold', () => {
  it('says the panel needs a wider screen and signs out', async () => {
    const fake = installFakeBackend(new FakeBackend({ signedInUid: 'me' }));
    renderPage(<MobileScaffold />);
    expect(screen.getByRole('note').textContent).toMatch(/needs a wider screen/);
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(fake.auth.currentUser()).toBeNull();
  });
});
