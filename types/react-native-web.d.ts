import 'react-native';

declare module 'react-native' {
  interface PressableProps {
    /** The browser build draws the pressable as a link to this address; phones ignore it. */
    href?: string;
  }
}
