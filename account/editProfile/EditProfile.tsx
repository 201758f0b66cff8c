/*
 * Renders the profile-editing screen: a signed-in reader gets a form with avatar, user name and
 * email, anyone else just a link home. The form holds what is not yet saved, the typed name and
 * the picked picture, while everything already stored comes from `auth`. Picking a picture changes
 * only local state; nothing is sent until the save button hands `auth`, the typed name and the
 * picture to the save mutation together. When a save replaces `auth`, the form redraws from the
 * new record, which is also what locks the name field.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '@/account/requestFailure';
import { useSendOnce } from '@/account/useSendOnce';
import { PencilNew, ZOZO_SQUARE } from '@/icons';
import { Head } from '@/frame/header/Head';
import { imageTransformer } from '@/data/media';
import type { UserRecord } from '@/data/records';
import { getHome } from '@/data/routes';
import { hitArea } from '@/ui/hitArea';
import { colors } from '@/ui/theme';
import { useAuth, useTheme } from '@/ui/ThemeContext';

import { AVATAR_SIDE, pickAvatar } from './avatarPicture';
import { isUsernameUpdated } from './profileRules';
import { useSaveProfileMutation } from './queries';

function ProfileForm({ auth, dark }: { auth: UserRecord; dark: boolean }) {
  // Derived on each render, not kept in state, so the name field locks as soon as `auth` says the
  // change is used up, without the form being mounted again.
  const updated = isUsernameUpdated(auth);
  // Set once per visit: the name field starts empty until the one change is used up.
  const [typedName, setTypedName] = useState(() => (updated ? (auth.username ?? '') : ''));
  // Kept for the whole visit, also after a save: each save uploads it again.
  const [newImage, setNewImage] = useState<string | null>(null);
  // The save button is not disabled while a save runs; a second press is dropped by this wrapper
  // instead.
  const save = useSendOnce(useSaveProfileMutation());

  async function pickImage() {
    try {
      // The address is ready to display as it is: a picked picture arrives as a data address, so
      // it needs no `imageTransformer`.
      const address = await pickAvatar();
      // No address comes back when the picker is cancelled or returns no picture; the avatar shown
      // before, stored or picked earlier, then stays.
      if (address) setNewImage(address);
    } catch (error) {
      // The press handler discards the promise, so an error has to end here or it would become an
      // unhandled rejection. The reader sees no message and keeps the old avatar.
      console.log('Avatar picking failed:', failureText(error));
    }
  }

  // Nothing is checked here. The name rules run inside the mutation, after the upload of a new
  // picture, so even a save refused for its name has uploaded the picture.
  function handleSubmit() {
    save({ auth, typedName, newImage });
  }

  // A picked picture wins over the stored one, and the stored one over the placeholder. Only the
  // stored address goes through `imageTransformer`.
  const avatar = newImage ? (
    <Image testID="profile-avatar" source={{ uri: newImage }} resizeMode="cover" style={styles.avatar} />
  ) : (
    <Image
      testID="profile-avatar"
      source={auth.image ? { uri: imageTransformer(auth.image) } : ZOZO_SQUARE}
      resizeMode="contain"
      style={styles.avatar}
    />
  );

  return (
    <View testID="edit-profile" style={styles.box}>
      <Text style={[styles.title, { color: dark ? 'white' : 'black' }]}>Uredite profil</Text>
      <View style={styles.avatarFrame}>
        {avatar}
        <Pressable
          testID="profile-pick-avatar"
          accessibilityRole="button"
          accessibilityLabel="Promijenite sliku"
          style={[styles.pencilCorner, PENCIL_HIT]}
          onPress={() => void pickImage()}
        >
          <View style={[styles.pencil, { backgroundColor: dark ? 'black' : 'white' }]}>
            <PencilNew color={dark ? 'white' : 'black'} />
          </View>
        </Pressable>
      </View>
      <Text style={styles.label}>Korisničko ime</Text>
      <TextInput
        testID="profile-username"
        style={styles.field}
        value={updated ? (auth.username ?? '') : typedName}
        onChangeText={setTypedName}
        editable={!updated}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.label}>Email</Text>
      <TextInput
        testID="profile-email"
        style={styles.field}
        value={auth.email ?? ''}
        editable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        keyboardType="email-address"
      />
      <Pressable testID="profile-save" accessibilityRole="button" style={styles.button} onPress={handleSubmit}>
        <Text style={styles.buttonText}>POTVRDI IZMJENE</Text>
      </Pressable>
    </View>
  );
}

/** The signed-in reader's avatar and, once, user name. */
export function EditProfile() {
  const { theme } = useTheme();
  const { auth } = useAuth();
  // Every mode other than 'light' is drawn with the dark colours.
  const dark = theme.mode !== 'light';
  return (
    <View style={[styles.page, { backgroundColor: colors[theme.mode].backgroundColor }]}>
      <Head />
      {auth ? (
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <ProfileForm auth={auth} dark={dark} />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <Link href={getHome()} testID="profile-home" style={[styles.home, { color: colors[theme.mode].color }]}>
          Početna
        </Link>
      )}
    </View>
  );
}

export default EditProfile;

/**
 * Must match the 24 x 24 `pencil` style below. It is read when the form renders, after the module
 * has finished loading, so it may stand below the component that uses it.
 */
const PENCIL_HIT = hitArea({ width: 24, height: 24 });

/**
 * The input fields keep a white background in both themes, so their text colour is fixed too.
 * `avatarFrame` and `avatar` share AVATAR_SIDE, so the pencil, positioned against the frame, stays
 * at the picture's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  box: { borderWidth: 1, borderColor: '#E3E3E3', borderRadius: 8, padding: 20, width: '100%', maxWidth: 480, alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '700', fontFamily: 'RobotoMedium', textAlign: 'center', marginBottom: 20 },
  avatarFrame: { width: AVATAR_SIDE, height: AVATAR_SIDE, alignSelf: 'center', marginBottom: 20 },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: 4 },
  pencilCorner: { position: 'absolute', right: -6, bottom: -6 },
  pencil: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E3E3E3',
  },
  label: { color: '#8B8B8B', fontSize: 14, fontFamily: 'Roboto', marginBottom: 6, marginTop: 8 },
  field: {
    height: 44,
    backgroundColor: 'white',
    color: '#6B6B6B',
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: 'Roboto',
  },
  button: { backgroundColor: '#333333', borderRadius: 6, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  buttonText: { color: 'white', fontWeight: '700', fontFamily: 'RobotoMedium', fontSize: 15 },
  home: { padding: 20, fontSize: 16, fontFamily: 'Roboto', textDecorationLine: 'underline' },
});
