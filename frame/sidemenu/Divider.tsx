import { View } from 'react-native';

export interface DividerProps {
  mode?: string;
}

/** A thin rule across the side menu. */
export function Divider({ mode }: DividerProps) {
  return (
    <View
      testID="menu-divider"
      style={{ height: 0.4, width: '100%', backgroundColor: mode === 'dark' ? '#1e1e1e' : '#e3e3e3' }}
    />
  );
}

export default Divider;
