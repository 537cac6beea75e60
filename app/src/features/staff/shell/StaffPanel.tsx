// The admin panel as one chunk, loaded only when a staff member reaches the admin home.

import { MobileScaffold } from './MobileScaffold';
import { ProfessorClasses } from './ClassPicker';
import { ResponsiveLayout } from './ResponsiveLayout';
import { TabletScaffold } from './TabletScaffold';

export default function AdminPanel() {
  return (
    <ResponsiveLayout
      mobileBody={<MobileScaffold />}
      tabletBody={<TabletScaffold />}
      desktopBody={<ProfessorClasses />}
    />
  );
}
