/*
 * Shows the JW Player sample unchanged in a measured frame, without debug words.
 */
import { JW_PLAYER_SAMPLE } from './samples';
import { MeasuringScreen } from './MeasuringScreen';
import { SCREEN_KINDS } from './screenKinds';

export default function JWPlayer() {
  return <MeasuringScreen testID="JWPlayer" kind={SCREEN_KINDS.jw} html={JW_PLAYER_SAMPLE} />;
}
