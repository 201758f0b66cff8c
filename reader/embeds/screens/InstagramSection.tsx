/*
 * Shows one Instagram sample in a measured frame, after instagramPage has rewritten its loader
 * reference.
 */
import { instagramPage } from '../pages';
import { INSTAGRAM_SAMPLES } from './samples';
import { MeasuringScreen } from './MeasuringScreen';
import { SCREEN_KINDS } from './screenKinds';

/**
 * Counts from zero: the seventh sample.
 */
const SHOWN = INSTAGRAM_SAMPLES[6];

export default function InstagramSection() {
  return <MeasuringScreen testID="InstagramSection" kind={SCREEN_KINDS.instagram} html={instagramPage(SHOWN)} />;
}
