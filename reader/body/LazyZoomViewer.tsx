/**
 * The gallery's full-screen viewer. Its code (gestures, animation, zoom) is fetched when a gallery is
 * first drawn, so it is there by the first tap; a tap before it has come opens the black viewer with a
 * spinner, which the viewer takes over once it is here.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/icons';

import { moduleLoader, useLazyModule } from '@/ui/hooks/useLazyModule';

import { PartBox } from '../lazyPart';
import type { ZoomViewerProps } from './ZoomViewer';

export const viewerCode = moduleLoader(() => import('./ZoomViewer'));

export function LazyZoomViewer(props: ZoomViewerProps) {
  const part = useLazyModule(viewerCode);
  if (part.module) {
    const { ZoomViewer } = part.module;
    return <ZoomViewer {...props} />;
  }
  const { images, index, onClose } = props;
  const open = index >= 0 && index < images.length;
  if (!open) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <PartBox style={styles.root} failed={part.failed} onRetry={part.retry} color="white">
        {part.failed ? null : <ActivityIndicator style={styles.spinner} size="large" color="white" />}
      </PartBox>
      <View style={styles.header} pointerEvents="box-none">
        <Pressable testID="zoom-close" accessibilityRole="button" accessibilityLabel="Zatvori" onPress={onClose} style={styles.close}>
          <CloseIcon color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  spinner: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 104, justifyContent: 'center' },
  close: { position: 'absolute', right: 0, padding: 15 },
});
