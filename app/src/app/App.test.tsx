import { describe, expect, it } from 'vitest';
import { ResetPasswordPage } from '../features/auth/ResetPasswordPage';
import { SplashScreen } from '../features/auth/SplashScreen';
import { firstPage } from './App';

describe('firstPage', () => {
  it.each([
    ['/', ''],
    ['/admin', ''],
    ['/admin/classes', '?x=1'],
    ['/reset-password/extra', '?code=abc'],
  ])('is the splash screen for %s%s', (pathname, search) => {
    expect(firstPage({ pathname, search }).type).toBe(SplashScreen);
  });

  it('is the reset page, with its code, for a reset link', () => {
    const page = firstPage({ pathname: '/reset-password', search: '?code=abc-123' });
    expect(page.type).toBe(ResetPasswordPage);
    expect(page.props).toEqual({ code: 'abc-123' });
  });
});
