import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Head } from '@/frame/header/Head';
import { getHome } from '@/data/routes';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

type FocusSource = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };
type Props = {
  children: ReactNode;
  where: string;
  /** The screen's navigation: a failed screen tries again when it is opened again. */
  navigation?: FocusSource;
};
type State = { failed: boolean };

/**
 * Catches a render failure of one screen (or of the whole app at the root): a short note and the
 * way home instead of a white page, while the tabs and the side menu around it keep working.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private stops: (() => void)[] = [];
  private leftAfterFailure = false;

  componentDidMount() {
    const { navigation } = this.props;
    if (!navigation) return;
    this.stops = [
      navigation.addListener('blur', () => {
        if (this.state.failed) this.leftAfterFailure = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.leftAfterFailure) return;
        this.leftAfterFailure = false;
        this.setState({ failed: false });
      }),
    ];
  }

  componentWillUnmount() {
    this.stops.forEach((stop) => stop());
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`render failure in ${this.props.where}:`, error.message, info.componentStack ?? '');
  }

  private goHome = () => {
    router.navigate(getHome());
    // A screen stays failed until it is opened again; the root has nothing else to show.
    if (!this.props.navigation) this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onHome={this.goHome} inScreen={this.props.navigation !== undefined} />;
  }
}

function ScreenFailure({ onHome, inScreen }: { onHome: () => void; inScreen: boolean }) {
  const { theme } = useTheme();
  const palette = colorsOf(theme.mode);
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]} testID="screen-failure">
      {/* A screen that failed before setting its header would sit under the navigator's stock one, titled with the route's name. */}
      {inScreen ? <Head /> : null}
      <Text style={[styles.title, { color: palette.color }]}>Nešto nije u redu</Text>
      <Text style={[styles.text, { color: palette.color }]}>Ova stranica se nije mogla prikazati.</Text>
      <Pressable onPress={onHome} accessibilityRole="button" testID="screen-failure-home">
        <Text style={styles.link}>Idi na naslovnicu</Text>
      </Pressable>
    </View>
  );
}

type ScreenLayoutArgs = { children: ReactNode; route: { key: string; name: string }; navigation: FocusSource };

/** A navigator's `screenLayout`: every screen in a boundary of its own. */
export function boundedScreen({ children, route, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <ScreenBoundary key={route.key} where={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    gap: 12,
  },
  title: { fontFamily: 'DMSansBold', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontFamily: 'DMSans', fontSize: 16, textAlign: 'center' },
  link: { fontFamily: 'DMSansBold', fontSize: 16, color: '#ed1c25', padding: 10 },
});
