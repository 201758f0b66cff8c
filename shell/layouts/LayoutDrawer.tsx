import { Drawer } from 'expo-router/drawer';
import type { ComponentProps } from 'react';

import { CustomDrawer } from '@/shell/sidemenu/CustomDrawer';

type DrawerContent = NonNullable<ComponentProps<typeof Drawer>['drawerContent']>;

const renderContent: DrawerContent = (props) => <CustomDrawer {...props} />;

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
