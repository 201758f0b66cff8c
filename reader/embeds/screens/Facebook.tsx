/*
 * Shows the Facebook sample unchanged in a measured frame, with one debug word below.
 */
import { FACEBOOK_SAMPLE } from './samples';
import { MeasuringScreen } from './MeasuringScreen';
import { SCREEN_KINDS } from './screenKinds';

export default function Facebook() {
  return <MeasuringScreen testID="Facebook" kind={SCREEN_KINDS.facebook} html={FACEBOOK_SAMPLE} labels={['facebook']} />;
}
