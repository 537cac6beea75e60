// The admin panel as one chunk, loaded only when a staff member reaches the admin home.

import { MobileScaffold } from './MobileScaffold';
import { ClassPicker } from './ClassPicker';
import { ResponsiveLayout } from './ResponsiveLayout';
import { TabletScaffold } from './TabletScaffold';

export default function StaffPanel() {
  return (
    <ResponsiveLayout
      mobileBody={<MobileScaffold />}
      tabletBody={<TabletScaffold />}
      desktopBody={<ClassPicker />}
    />
  );
}
