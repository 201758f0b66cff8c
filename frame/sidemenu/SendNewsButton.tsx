import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { menuStyles } from './menuStyles';

export interface SendNewsButtonProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** Carries the side menu's current label colour. */
  textColor?: StyleProp<TextStyle>;
}

export function SendNewsButton({ showModal, setShowModal, textColor }: SendNewsButtonProps) {
  return (
    <Pressable testID="send-news-button" style={menuStyles.row} onPress={() => setShowModal(!showModal)}>
      <Text style={[menuStyles.rowText, textColor]}>Pošaljite vijest</Text>
    </Pressable>
  );
}

export default SendNewsButton;
