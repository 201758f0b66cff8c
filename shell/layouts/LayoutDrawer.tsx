import { Drawer, type DrawerContentComponentProps } from 'expo-router/drawer';
import { type ComponentProps, useState } from 'react';

import { CustomDrawer } from '@/shell/sidemenu/CustomDrawer';
import { drawerStatus } from '@/shell/sidemenu/drawerStatus';

type DrawerContent = NonNullable<ComponentProps<typeof Drawer>['drawerContent']>;

/** The side menu, drawn from its first opening on: a start never pays for a menu nobody opened. */
function SideMenuOnceOpened(props: DrawerContentComponentProps) {
  const open = drawerStatus(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <CustomDrawer {...props} /> : null;
}

const renderContent: DrawerContent = (props) => <SideMenuOnceOpened {...props} />;

/** The right-side, full-width drawer; it opens only by navigator actions, never by a swipe. */
export default function LayoutDrawer() {
  return (
    <Drawer
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: '100%', backgroundColor: 'transparent', zIndex: 2000 },
        swipeEnabled: false,
      }}
    />
  );
}
