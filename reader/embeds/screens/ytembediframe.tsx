import { TWITTER_SAMPLE } from './samples';
import { MeasuringScreen } from './MeasuringScreen';
import { SCREEN_KINDS } from './screenKinds';

/** The Twitter sample again, its height only capping a box that fills the screen. */
export default function ytembediframe() {
  return (
    <MeasuringScreen testID="ytembediframe" kind={SCREEN_KINDS.ytembediframe} html={TWITTER_SAMPLE} labels={['twitter', 'stil']} />
  );
}
