import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MailIcon, MessengerIcon, PhoneIcon } from '@/icons';
import { DialogFrame } from './DialogFrame';
import { dialogColors, dialogStyles } from './dialogStyles';
import { openOutside } from '@/ui/openOutside';
import { settings } from '@/data/settings';
import { useTheme } from '@/ui/ThemeContext';

export interface ModalXProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** The search page's copy keeps its button row at most 45 high. */
  compact?: boolean;
}

/** "https://host/path" -> "host/" */
export function pageHost(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
  return `${match ? match[1] : url}/`;
}

export const SEND_NEWS_ADDRESSES = {
  phone: `tel:${settings.NEWSROOM_MOBILE_NUMBER}`,
  landline: `tel:${settings.NEWSROOM_LANDLINE_NUMBER}`,
  mail: `mailto:${settings.NEWSROOM_EMAIL}`,
  messenger: settings.NEWSROOM_MESSENGER_URL,
  socialPage: settings.NEWSROOM_SOCIAL_PAGE_URL,
};

/** The send-news dialog: contacts of the newsroom, each handed to the system. */
export function ModalX({ showModal, setShowModal, compact }: ModalXProps) {
  const { theme } = useTheme();
  const palette = dialogColors(theme.mode);
  const dark = theme.mode === 'dark';
  const link = [styles.link, { color: dark ? '#FC2B22' : '#333' }];
  const toggle = () => setShowModal(!showModal);

  return (
    <DialogFrame
      visible={showModal}
      title="Pošaljite vijest"
      onClose={toggle}
      testID="send-news-dialog"
      closeTestID="send-news-close"
    >
      <Text style={dialogStyles.lead}>
        Pošaljite informaciju, sliku ili video. Najbolji materijal nagrađujemo i do
        <Text style={{ color: '#ED1C24' }}> 100 KM</Text>
      </Text>
      <View style={dialogStyles.rule} />
      <View style={[styles.buttons, compact ? { maxHeight: 45 } : null]}>
        <Pressable testID="send-news-phone" accessibilityLabel="Nazovite" style={styles.button} onPress={() => openOutside(SEND_NEWS_ADDRESSES.phone)}>
          <PhoneIcon width={18} height={18} color={palette.icon} />
        </Pressable>
        <Pressable testID="send-news-mail" accessibilityLabel="E-mail" style={styles.button} onPress={() => openOutside(SEND_NEWS_ADDRESSES.mail)}>
          <MailIcon width={18} height={18} color={palette.icon} />
        </Pressable>
        <Pressable testID="send-news-messenger" accessibilityLabel="Messenger" style={styles.button} onPress={() => openOutside(SEND_NEWS_ADDRESSES.messenger)}>
          <MessengerIcon width={18} height={18} color={palette.icon} />
        </Pressable>
      </View>
      <View style={dialogStyles.rule} />
      <Text style={styles.paragraph}>
        {'Možete nas nazvati na telefon '}
        <Text testID="send-news-landline" style={link} onPress={() => openOutside(SEND_NEWS_ADDRESSES.landline)}>
          {settings.NEWSROOM_LANDLINE_DISPLAY}
        </Text>
        {' ili na broj '}
        <Text testID="send-news-mobile" style={link} onPress={() => openOutside(SEND_NEWS_ADDRESSES.phone)}>
          {settings.NEWSROOM_MOBILE_DISPLAY}
        </Text>
        {'. Isti broj koristimo i za Viber i WhatsApp poruke. Pored toga, možete se javiti na e-mail '}
        <Text testID="send-news-email" style={link} onPress={() => openOutside(SEND_NEWS_ADDRESSES.mail)}>
          {settings.NEWSROOM_EMAIL}
        </Text>
        {' ili preko naše Facebook stranice '}
        <Text testID="send-news-page-host" style={link} onPress={() => openOutside(SEND_NEWS_ADDRESSES.socialPage)}>
          {pageHost(settings.NEWSROOM_SOCIAL_PAGE_URL)}
        </Text>
        <Text testID="send-news-page-handle" style={link} onPress={() => openOutside(SEND_NEWS_ADDRESSES.socialPage)}>
          {settings.NEWSROOM_SOCIAL_PAGE_HANDLE}
        </Text>
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
  },
  paragraph: { color: 'grey', lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});

export default ModalX;
