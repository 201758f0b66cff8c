/*
 * Shows the Twitter sample through `MeasuringScreen` under the `twitter` kind, without labels.
 */
import { TWITTER_SAMPLE } from './samples';
import { MeasuringScreen } from './MeasuringScreen';
import { SCREEN_KINDS } from './screenKinds';

export default function Twitter() {
  return <MeasuringScreen testID="Twitter" kind={SCREEN_KINDS.twitter} html={TWITTER_SAMPLE} />;
}
