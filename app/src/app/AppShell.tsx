import { useEffect, type ReactElement } from 'react';
import { installRoutes, navigation, NavigatorHost } from '../navigation';
import { onSignedOut } from '../features/auth/signOut';
import { routePreloads, routeTable } from './routeTable';

installRoutes(routeTable, routePreloads);

/**
 * The app's page stack, with the route table installed. After a sign-out the sign-in page
 * becomes the only page, so Back cannot reach the previous user's pages.
 */
export function AppShell({ initialPage }: { initialPage: ReactElement }) {
  useEffect(() => onSignedOut(() => navigation.resetTo('signIn')), []);
  return <NavigatorHost initialPage={initialPage} />;
}
