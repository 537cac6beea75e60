// Puts a fake backend in place of the configured one for a unit test:
//   const fake = installFakeBackend(new FakeBackend({ documents: { … } }));

import { provideBackend } from '../backend';
import { setDevicePreferences } from '../device/preferences';
import { FakeBackend } from './fakeBackend';

/** Makes `fake` what `backend()` returns from now on, and its preferences the device's. */
export function installFakeBackend(fake: FakeBackend = new FakeBackend()): FakeBackend {
  provideBackend(fake);
  setDevicePreferences(fake.preferences);
  return fake;
}
