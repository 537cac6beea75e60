import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failBackendStart } from '../backend';

describe('start-up', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('shows the reason when the backend cannot start', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    failBackendStart(new Error('The server at /api cannot be reached.'));
    document.body.innerHTML = '<div id="root"></div>';
    await import('./main');
    expect(await screen.findByText('The server at /api cannot be reached.')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Lexivor could not start');
  });
});
