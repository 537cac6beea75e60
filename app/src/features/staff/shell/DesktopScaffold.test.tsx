import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../../../backend/port';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage } from '../../../testing/renderPage';
import { DesktopScaffold } from './DesktopScaffold';
import { ClassPicker } from './ClassPicker';

// The pages of the scaffold are tested on their own.
vi.mock('../dashboard/DashboardPage', () => ({ DashboardPage: () => <div data-testid="desk-menu" /> }));

afterEach(cleanup);

function school(user: DocumentData, classes: Record<string, DocumentData> = {}) {
  const documents = { 'Users/me': user, ...classes };
  return installFakeBackend(
    new FakeBackend({
      accounts: [{ uid: 'me', email: 'me@escola.test', password: 'x' }],
      signedInUid: 'me',
      documents,
    }),
  );
}

describe('ClassPicker', () => {
  it('says so when the staff member teaches no class', async () => {
    school({ name: 'Rui', professor: true });
    renderPage(<ClassPicker />);
    expect(await screen.findByText('No classes found.')).toBeTruthy();
  });

  it('opens a class only once the role is known, with the tools the role allows', async () => {
    const fake = school(
      { name: 'Rui', professor: true, admin: true },
      {
        'Turmas/c1': { Professor: ['me'], classid: 'c1' },
        'Turmas/c2': { nome: 'Outra', Professor: ['other'], classid: 'c2' },
      },
    );
    let releaseRole = () => {};
    const held = new Promise<void>((resolve) => (releaseRole = resolve));
    const get = fake.documents.get;
    fake.documents.get = async (path) => {
      if (path === 'Users/me') await held;
      return get(path);
    };
    renderPage(<ClassPicker />);
    const card = await screen.findByRole('button', { name: 'Unnamed Class' });
    expect(screen.getByText('Unnamed school')).toBeTruthy();
    expect(screen.queryByText('Outra')).toBeNull();
    expect((card as HTMLButtonElement).disabled).toBe(true);
    releaseRole();
    await waitFor(() => expect((card as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(card);
    expect(pageCount()).toBe(2);
    expect(await screen.findByRole('button', { name: 'Adicionar usuario' })).toBeTruthy();
  });
});

describe('DesktopScaffold', () => {
  it('falls back to the e-mail address and the class id, names the real role, and hides the tools', async () => {
    school({ professor: true });
    renderPage(<DesktopScaffold isAdmin={false} classId="c9" />);
    const card = await screen.findByTestId('identity-card');
    expect(await within(card).findByText('me@escola.test')).toBeTruthy();
    expect(within(card).getByText('c9')).toBeTruthy();
    expect(within(card).getByText('adm level: Professor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gerenciar classes' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adicionar usuario' })).toBeNull();
    expect(screen.getByTestId('desk-menu')).toBeTruthy();
  });

  it('signs out to the sign-in page', async () => {
    const fake = school({ name: 'Rui', professor: true }, { 'Turmas/c1': { nome: 'Turma A' } });
    renderPage(<DesktopScaffold isAdmin={false} classId="c1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Deslogar' }));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(fake.auth.currentUser()).toBeNull();
    expect(pageCount()).toBe(1);
  });
});
