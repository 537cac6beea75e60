// The admin panel as one chunk, loaded only when a staff member reaches the admin home.

import { MobileScaffold } from '../Misc/responsive/mobile_body';
import { ProfessorClasses } from '../Misc/responsive/ProfClasses';
import { ResponsiveLayout } from '../Misc/responsive/responsive_layout';
import { TabletScaffold } from '../Misc/responsive/tablet_body';

export default function AdminPanel() {
  return (
    <ResponsiveLayout
      mobileBody={<MobileScaffold />}
      tabletBody={<TabletScaffold />}
      desktopBody={<ProfessorClasses />}
    />
  );
}
