import { Path } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';

const QUOTES = 'M0 0 H6 V5.6 L3.6 10 H1.2 L2.8 5.6 H0 Z M8 0 H14 V5.6 L11.6 10 H9.2 L10.8 5.6 H8 Z';

/** The quote mark before a quote block's text: a pair of blocky closing quotation marks. */
export function SVGComponent(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 14, height: 10, viewBox: '0 0 14 10' }} passed={props}>
      <Path d={QUOTES} fill="#ED1C24" />
    </IconRoot>
  );
}

export default SVGComponent;
