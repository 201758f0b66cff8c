import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '@/icons';
import { dialogColors, dialogStyles } from './dialogStyles';
import { useTheme } from '@/ui/ThemeContext';

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  /** Called by the close control at the top. */
  onClose: () => void;
  /** Test ids of the page and of its close control. */
  testID: string;
  closeTestID: string;
  children?: ReactNode;
}

/** The frame of the side menu's full-screen dialogs: a sliding page with a close control and a title. */
export function DialogFrame({ visible, title, onClose, testID, closeTestID, children }: DialogFrameProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const palette = dialogColors(theme.mode);

  return (
    // The system back action does not close the dialog.
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => {}}>
      <View testID={testID} style={[dialogStyles.page, { paddingTop: height / 5, backgroundColor: palette.background }]}>
        <View style={dialogStyles.content}>
          <Pressable testID={closeTestID} accessibilityLabel="Zatvori" style={dialogStyles.close} onPress={onClose}>
            <CloseIcon color={palette.closeIcon} />
          </Pressable>
          <Text style={[dialogStyles.title, { color: palette.text }]}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}
