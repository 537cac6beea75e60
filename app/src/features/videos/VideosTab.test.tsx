import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../testing/renderPage';
import { studentSchool as school } from '../../testing/practiceFixtures';
import { VideosTab } from './VideosTab';

afterEach(() => cleanup());

describe('class videos', () => {
  it('opens any of many modules and keeps a bookmark across visits of the tab', async () => {
    const modules = Object.fromEntries(
      Array.from({ length: 22 }, (_, i) => [
        `Classes/AllClasses/Modules/m${String(i).padStart(2, '0')}`,
        { title: `Module ${i}` },
      ]),
    );
    const fake = installFakeBackend(
      school({
        ...modules,
        'Classes/AllClasses/Modules/m21/Content/v1': {
          Title: 'Numbers',
          Time: 5.5,
          Video: '/media/videos/n.webm',
        },
      }),
    );
    renderPage(<VideosTab />);
    fireEvent.click(await screen.findByRole('button', { name: /Module 21/ }));
    await screen.findByText('5.5');
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark Numbers' }));
    expect(fake.preferences.getBool('v1')).toBe(true);

    cleanup();
    renderPage(<VideosTab />);
    fireEvent.click(await screen.findByRole('button', { name: /Module 21/ }));
    const kept = await screen.findByRole('button', { name: 'Remove the bookmark of Numbers' });
    expect(kept.getAttribute('aria-pressed')).toBe('true');
  });

  it('says so when a module has no videos', async () => {
    installFakeBackend(school({ 'Classes/AllClasses/Modules/m1': { title: 'Empty' } }));
    renderPage(<VideosTab />);
    fireEvent.click(await screen.findByRole('button', { name: /Empty/ }));
    await screen.findByText('No content data available.');
  });
});
