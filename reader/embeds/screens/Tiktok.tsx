/*
 * Shows the TikTok sample through `MeasuringScreen` under the `tiktok` kind, with two labels
 * passed along.
 */
import { TIKTOK_SAMPLE } from './samples';
import { MeasuringScreen } from './MeasuringScreen';
import { SCREEN_KINDS } from './screenKinds';

export default function Tiktok() {
  return <MeasuringScreen testID="Tiktok" kind={SCREEN_KINDS.tiktok} html={TIKTOK_SAMPLE} labels={['tiktok', 'visina']} />;
}
