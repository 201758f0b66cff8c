import { Drawer, type DrawerContentComponentProps } from 'expo-router/drawer';
import { type ComponentProps, useState } from 'react';
import { Platform } from 'react-native';

import { CustomDrawer } from '@/frame/sidemenu/CustomDrawer';
import { drawerStatus } from '@/frame/sidemenu/drawerStatus';

type DrawerContent = NonNullable<ComponentProps<typeof Drawer>['drawerContent']>;
type ScreenOptions = Extract<NonNullable<ComponentProps<typeof Drawer>['screenOptions']>, (...args: never[]) => unknown>;
type DrawerState = DrawerContentComponentProps['state'];

/** The side menu, drawn from its first opening on: a start never pays for a menu nobody opened. */
function SideMenuOnceOpened(props: DrawerContentComponentProps) {
  const open = drawerStatus(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <CustomDrawer {...props} /> : null;
}

const renderContent: DrawerContent = (props) => <SideMenuOnceOpened {...props} />;

const PANEL = { width: '100%', backgroundColor: 'transparent', zIndex: 2000 } as const;
// Closed, the panel waits beside the screen; a phone browser would widen the page to take it in
// (and draw every window-sized part for that width), so there a closed panel is not laid out at all.
// Phones slide it out of sight and keep it so for the closing slide.
const CLOSED_PANEL = Platform.OS === 'web' ? ({ ...PANEL, display: 'none' } as const) : PANEL;

/** The panel's style for the drawer's status: a closed drawer takes no room and catches no touch. */
function drawerPanelStyle(status: 'open' | 'closed') {
  return status === 'open' ? PANEL : CLOSED_PANEL;
}

const screenOptions: ScreenOptions = ({ navigation }) => ({
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: drawerPanelStyle(drawerStatus(navigation.getState() as DrawerState)),
  swipeEnabled: false,
});

/** The right-side, full-width drawer; it opens only by navigator actions, never by a swipe. */
export default function LayoutDrawer() {
  return <Drawer drawerContent={renderContent} screenOptions={screenOptions} />;
}
