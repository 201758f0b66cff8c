import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { menuStyles } from './menuStyles';

export interface DeleteAccountButtonProps {
  deleteAccountModal: boolean;
  setDeleteAccountModal: (visible: boolean) => void;
  textColor?: StyleProp<TextStyle>;
}

export function DeleteAccountButton({ deleteAccountModal, setDeleteAccountModal, textColor }: DeleteAccountButtonProps) {
  return (
    <Pressable
      testID="delete-account-button"
      style={menuStyles.row}
      onPress={() => setDeleteAccountModal(!deleteAccountModal)}
    >
      {/* Red wins over the menu's label colour. */}
      <Text style={[menuStyles.rowText, textColor, { color: 'red' }]}>Obriši profil</Text>
    </Pressable>
  );
}

export default DeleteAccountButton;
