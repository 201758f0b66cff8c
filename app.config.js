/**
 * The app config: app.json, with the sign-in schemes taken from the settings (Expo reads .env
 * before this file).
 */
const DEFAULT_IOS_CLIENT_ID = 'sample-ios.apps.example';
const DEFAULT_FACEBOOK_APP_ID = '000000000000000';

/** Google's iOS URL scheme is the client id reversed: "123-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.123-abc". */
function iosUrlScheme(clientId) {
  const id = clientId.split('.apps.')[0];
  return `com.googleusercontent.apps.${id}`;
}

module.exports = ({ config }) => {
  const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || DEFAULT_IOS_CLIENT_ID;
  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || DEFAULT_FACEBOOK_APP_ID;
  const plugins = (config.plugins ?? []).map((plugin) =>
    Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin'
      ? [plugin[0], { ...plugin[1], iosUrlScheme: iosUrlScheme(iosClientId) }]
      : plugin,
  );
  const schemes = [config.scheme, `fb${facebookAppId}`].flat().filter(Boolean);
  return { ...config, scheme: schemes, plugins };
};

module.exports.iosUrlScheme = iosUrlScheme;
