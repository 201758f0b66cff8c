/*
 * Draws the sign-in screen and connects its three ways in: Google, Facebook and a mailed link. The
 * Google and mail buttons go through a send-once wrapper around a mutation, the Facebook button
 * through its own hook, and the mail address must first pass the form's validation. Requests,
 * storing the reader, flashes and the move home are left to those mutations and hooks; the screen
 * itself shows just the field's error. Client ids and the return path are handed over during
 * rendering, so they are in place before a button can be pressed.
 */
import { Link } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { CloseIcon, FacebookIcon, GoogleIcon } from '@/icons';
import { useSendOnce } from '@/account/useSendOnce';
import { useGoogleSignIn } from '@/platform/googleSignIn';
import type { GoogleClientIds } from '@/platform/googleSignInTypes';
import { openOutside } from '@/ui/openOutside';
import { getHome } from '@/data/routes';
import { SMALL_TEXT_HIT } from '@/ui/hitArea';
import { settings } from '@/data/settings';
import { useTheme } from '@/ui/ThemeContext';

import { useGoogleSignInMutation, useSignInMailMutation } from './queries';
import { EMAIL_ERROR, EMAIL_PATTERN } from './signInRules';
import { useFacebookSignIn } from './useFacebookSignIn';

/** The app path the providers' browser sign-in returns to: this screen. */
const REDIRECT_PATH = 'authorize';

/**
 * The key must match the name given to the Controller and the key in defaultValues; the validated
 * value reaches onSubmit under it.
 */
interface SignInForm {
  email: string;
}

/** The sign-in screen: Google, Facebook, or a sign-in link mailed to the typed address. */
export const login = function LoginScreen() {
  const { theme } = useTheme();
  // Any mode other than "light" is drawn dark.
  const dark = theme.mode !== 'light';
  // A fifth of the window's height becomes the space above the title, for example 160 on a height
  // of 800. The hook renders the screen again when the window changes size.
  const { height } = useWindowDimensions();

  const clientIds: GoogleClientIds = { webClientId: settings.GOOGLE_WEB_CLIENT_ID, iosClientId: settings.GOOGLE_IOS_CLIENT_ID };
  const google = useGoogleSignIn(clientIds, REDIRECT_PATH);
  function configureGoogleSignIn() {
    google.configure(clientIds);
  }
  // Called while rendering, so it runs again on every render, such as after a validation error or
  // a theme change. Configuring has to stay harmless when repeated with the same ids.
  configureGoogleSignIn();

  // Presses made while a sign-in is running are ignored, so a double tap cannot open two pickers
  // or post twice.
  const sendGoogleSignIn = useSendOnce(useGoogleSignInMutation(google));
  // Takes no parameter, so the press event that onPress passes is not handed on to the mutation as
  // its input.
  function signIn() {
    sendGoogleSignIn();
  }

  // The authorisation request is prepared when the screen renders and the prompt opens on the
  // press. The return path must lead back to this route, or the provider's answer would not arrive
  // here.
  const { handlePressAsync } = useFacebookSignIn(REDIRECT_PATH);

  const sendMailRequest = useSendOnce(useSignInMailMutation());
  // Reading errors from formState is what subscribes the screen to it; without that read a failed
  // check would not redraw the message.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInForm>({ defaultValues: { email: '' } });
  // Reached only with an address that passed both rules, so the mutation gets no empty or
  // malformed text from here.
  function onSubmit({ email }: SignInForm) {
    sendMailRequest(email);
  }
  // Shared by the button and the keyboard's submit key, so both validate in the same way.
  // handleSubmit returns a function, hence the second pair of parentheses, and its promise is
  // deliberately not awaited.
  function onMailPress() {
    void handleSubmit(onSubmit)();
  }

  const textColor = dark ? 'white' : 'black';
  return (
    <View testID="sign-in-screen" style={[styles.page, { backgroundColor: dark ? '#121212' : 'white' }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: height / 5 }]} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: textColor }]}>Prijavite se</Text>

        <Pressable testID="sign-in-google" accessibilityRole="button" style={[styles.button, styles.google]} onPress={signIn}>
          <View style={styles.buttonIcon}>
            <GoogleIcon />
          </View>
          <Text style={[styles.buttonText, styles.googleText]}>Nastavite sa Google-om</Text>
        </Pressable>

        <Pressable
          testID="sign-in-facebook"
          accessibilityRole="button"
          style={[styles.button, styles.facebook]}
          onPress={() => void handlePressAsync()}
        >
          <View style={styles.buttonIcon}>
            <FacebookIcon />
          </View>
          <Text style={[styles.buttonText, styles.lightText]}>Nastavite sa Facebook-om</Text>
        </Pressable>

        <Text style={styles.label}>Nastavite sa email-om</Text>
        <Controller
          control={control}
          name="email"
          rules={{ required: true, pattern: EMAIL_PATTERN }}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              testID="sign-in-email"
              style={[styles.field, { color: textColor }]}
              placeholder="Unesite vaš e-mail"
              placeholderTextColor="#8B8B8B"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              inputMode="email"
              onSubmitEditing={onMailPress}
            />
          )}
        />
        {errors.email ? (
          <Text testID="sign-in-email-error" style={styles.error}>
            {EMAIL_ERROR}
          </Text>
        ) : null}
        <Pressable testID="sign-in-email-submit" accessibilityRole="button" style={[styles.button, styles.mail]} onPress={onMailPress}>
          <Text style={[styles.buttonText, styles.lightText]}>Nastavite sa email-om</Text>
        </Pressable>

        <Text style={styles.consent}>
          {'Kreiranjem i prijavom na račun slažete se s našim '}
          <Text
            testID="sign-in-terms"
            accessibilityRole="link"
            style={[styles.consentLink, SMALL_TEXT_HIT, { color: textColor }]}
            onPress={() => void openOutside(`${settings.PORTAL_WEB_URL}uslovi-koristenja`)}
          >
            Uvjetima korištenja
          </Text>
          {' i '}
          <Text
            testID="sign-in-privacy"
            accessibilityRole="link"
            style={[styles.consentLink, SMALL_TEXT_HIT, { color: textColor }]}
            onPress={() => void openOutside(`${settings.PORTAL_WEB_URL}politika-privatnosti`)}
          >
            Pravilima o privatnosti
          </Text>
        </Text>
      </ScrollView>
      <Link href={getHome()} testID="sign-in-close" accessibilityLabel="Zatvori" style={styles.close}>
        <CloseIcon width={18} height={18} color={textColor} />
      </Link>
    </View>
  );
};

/**
 * React.lazy takes a module's default export, so a lazily loaded route needs this one; the tests
 * import the screen by name.
 */
export default login;

/**
 * The content is capped at 528, which leaves 480 for the buttons after 24 of padding on each side.
 * Button icons are positioned absolutely so the label stays centred in the full width, and the 48
 * of side padding keeps a long label off the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 48, width: '100%', maxWidth: 528, alignSelf: 'center' },
  close: { position: 'absolute', top: 48, right: 20, padding: 8 },
  title: { fontSize: 28, fontWeight: '700', fontFamily: 'RobotoMedium', textAlign: 'center', marginBottom: 32 },
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    marginBottom: 12,
  },
  buttonIcon: { position: 'absolute', left: 16 },
  buttonText: { fontSize: 16, fontFamily: 'RobotoMedium' },
  google: { borderWidth: 1, borderColor: '#E3E3E3' },
  googleText: { color: '#6B6B6B' },
  facebook: { backgroundColor: '#1978f2' },
  mail: { backgroundColor: '#333333', marginTop: 8 },
  lightText: { color: 'white' },
  label: { color: '#8B8B8B', fontSize: 14, fontFamily: 'Roboto', marginTop: 20, marginBottom: 8 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: 'Roboto',
  },
  error: { color: 'red', fontSize: 13, fontFamily: 'Roboto', marginTop: 6 },
  consent: { color: '#8B8B8B', fontSize: 12, fontFamily: 'Roboto', lineHeight: 18, textAlign: 'center', marginTop: 16 },
  consentLink: { textDecorationLine: 'underline' },
});
