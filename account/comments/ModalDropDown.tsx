/*
 * Shows a full-screen dialog with a list of reasons and sends the chosen one as a report on a
 * comment. The parent decides when it is visible and which comment it is about; the dialog itself
 * holds only the reason. A press on the submit button goes through send to the report request,
 * whose success hides the dialog through the parent's setter and shows a message.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { failureText } from '@/account/requestFailure';
import { useSendOnce } from '@/account/useSendOnce';
import { CloseIcon } from '@/icons';
import { showMessageX } from '@/ui/flash';
import { useTheme } from '@/ui/ThemeContext';

import { useReport } from './queries';

/**
 * type is the value sent with the report, and also the row's key and part of its test id; label is
 * only what the reader sees. The array order is the order on screen.
 */
export const REPORT_REASONS = [
  { type: 'GOVOR_MRZNJE', label: 'Govor mržnje' },
  { type: 'NEGIRANJE_GENOCIDA', label: 'Negiranje genocida' },
  { type: 'NEPRIKLADAN_RJECNIK', label: 'Neprikladan rječnik' },
  { type: 'OFF_TOPIC', label: 'Off topic' },
  { type: 'VRIJEDJANJE', label: 'Vrijeđanje' },
  { type: 'SPAM', label: 'Spam' },
  { type: 'REKLAMA', label: 'Reklama' },
] as const;

export interface ModalDropDownProps {
  showDropdown: boolean;
  setShowDropDown: (open: boolean) => void;
  /**
   * Null means no comment has been picked, and submitting then does nothing.
   */
  commentId: string | number | null;
  ipAddress: string;
}

/**
 * The report dialog. The chosen reason stays while the screen lives; only the close button and a
 * successful report hide the dialog (the system back action does not).
 */
export function ModalDropDown({ showDropdown, setShowDropDown, commentId, ipAddress }: ModalDropDownProps) {
  const { theme } = useTheme();
  const dark = theme.mode === 'dark';
  // Read through the hook, so the page's padding follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Kept outside the Modal's content, so hiding the dialog does not reset it: after a report as
  // "Spam", the next comment's dialog opens with "Spam" still chosen.
  const [reason, setReason] = useState<string | null>(null);
  const send = useSendOnce(
    useReport({
      onSuccess: () => {
        // Hidden first, because a Modal lies over the screen behind it.
        setShowDropDown(false);
        showMessageX('Uspješno ste prijavili komentar.', 'success');
      },
      // Nothing is shown on a failure: the dialog stays open with its reason, and the error goes
      // to the log.
      onError: (error) => console.log('report not sent:', failureText(error)),
    }),
  );

  const report = () => {
    // Compared with null instead of tested for truth, since an id may be a number and 0 would
    // count as missing.
    if (commentId !== null) send({ id: commentId, clientIp: ipAddress, type: reason });
  };

  const textColor = dark ? 'white' : 'black';
  // The vertical padding applies at the top and at the bottom: a window 800 high gets 120 on each
  // side, which leaves 560 for the panel. Longer content scrolls inside it.
  return (
    <Modal visible={showDropdown} animationType="slide" onRequestClose={() => {}}>
      <View
        testID="report-dialog"
        style={[styles.page, { backgroundColor: dark ? '#1e1e1e' : 'white', paddingVertical: height * 0.15 }]}
      >
        <ScrollView style={[styles.panel, { borderColor: dark ? '#333' : '#e4e6ea' }]} contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <Pressable
              testID="report-close"
              accessibilityRole="button"
              accessibilityLabel="Zatvori"
              style={styles.close}
              onPress={() => setShowDropDown(false)}
            >
              <CloseIcon color="white" />
            </Pressable>
          </View>
          <Text style={[styles.question, { color: textColor }]}>
            Navedite razlog zbog kojeg želite prijaviti ovaj komentar?
          </Text>
          {REPORT_REASONS.map(({ type, label }) => {
            // Only one reason is held, so choosing another clears the first. Pressing the chosen
            // one again leaves it chosen.
            const selected = reason === type;
            return (
              <Pressable
                key={type}
                testID={`report-reason-${type}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                style={styles.reason}
                onPress={() => setReason(type)}
              >
                <View style={[styles.radio, { borderColor: selected ? '#009688' : '#757575' }]}>
                  {selected ? <View style={styles.dot} /> : null}
                </View>
                <Text style={[styles.label, { color: textColor }]}>{label}</Text>
              </Pressable>
            );
          })}
          <Pressable testID="report-submit" accessibilityRole="button" style={styles.submit} onPress={report}>
            <Text style={styles.submitText}>PRIJAVI KOMENTAR</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has 3
 * free on each side. Both radii are half the width, which makes them circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15 },
  panel: { flex: 1, borderWidth: 1, borderRadius: 5 },
  content: { padding: 15 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { backgroundColor: 'black', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: 'RobotoMedium', fontWeight: 'bold', fontSize: 18, marginVertical: 15 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // The Android look: a ring, filled with a dot when chosen.
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#009688' },
  label: { fontFamily: 'Roboto', fontSize: 15, marginLeft: 12 },
  submit: { backgroundColor: '#333', paddingVertical: 12, alignItems: 'center', marginTop: 20, borderRadius: 3 },
  submitText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 14 },
});
