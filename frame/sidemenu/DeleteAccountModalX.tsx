import { Pressable, StyleSheet, Text } from 'react-native';

import { CloseIcon } from '@/icons';
import { DialogFrame } from './DialogFrame';
import { dialogColors, dialogStyles } from './dialogStyles';
import { useDeleteAccountMutation } from '@/data/query/account';
import type { UserRecord } from '@/data/records';
import { useTheme } from '@/ui/ThemeContext';

export interface DeleteAccountModalXProps {
  deleteAccountModal: boolean;
  setDeleteAccountModal: (visible: boolean) => void;
  auth: UserRecord | null;
  updateAuth: (user: UserRecord | null) => void;
}

/** The confirmation dialog of the account deletion. */
export function DeleteAccountModalX({ deleteAccountModal, setDeleteAccountModal, auth, updateAuth }: DeleteAccountModalXProps) {
  const { theme } = useTheme();
  const palette = dialogColors(theme.mode);
  const toggle = () => setDeleteAccountModal(!deleteAccountModal);

  const deletion = useDeleteAccountMutation(updateAuth);

  const confirm = () => {
    // One request at a time: presses while it is out do nothing.
    if (!auth || deletion.isPending) return;
    deletion.mutate(auth, {
      onSuccess: toggle,
      onError: (error) => {
        // No connection or no JSON: the dialog stays open for another try.
        console.log('Account deletion failed:', error instanceof Error ? error.message : String(error));
      },
    });
  };

  return (
    <DialogFrame
      visible={deleteAccountModal}
      title="Brisanje naloga"
      onClose={toggle}
      testID="delete-account-dialog"
      closeTestID="delete-account-close"
    >
      <Text style={dialogStyles.lead}>Ukoliko ste sigurni da želite obrisati nalog, idite na POTVRDI</Text>
      <Pressable testID="delete-account-confirm" accessibilityRole="button" style={styles.confirm} onPress={confirm}>
        <Text style={styles.confirmLabel}>POTVRDI</Text>
      </Pressable>
      <Pressable
        testID="delete-account-cancel"
        accessibilityLabel="Odustani"
        style={[styles.cancel, { backgroundColor: theme.mode === 'dark' ? '#333' : 'white' }]}
        onPress={toggle}
      >
        <CloseIcon color={palette.closeIcon} />
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  confirm: { backgroundColor: 'red', borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  confirmLabel: { color: 'white', fontFamily: 'RobotoBold' },
  cancel: {
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'grey',
    paddingVertical: 12,
    alignItems: 'center',
  },
});

export default DeleteAccountModalX;
