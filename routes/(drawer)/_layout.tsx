import { Drawer } from 'expo-router/drawer';

export default function LayoutDrawer() {
  return <Drawer screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }} />;
}
