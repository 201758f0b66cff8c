import { Redirect } from 'expo-router';

export default function homePage() {
  return <Redirect href="/(drawer)/(tabs)/homePage" />;
}
