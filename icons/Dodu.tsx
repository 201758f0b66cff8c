import { useId } from 'react';
import { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';

const PICTURE = require('@/assets/icons/dodu.png');
// One id per drawing: in a browser the first element of an id wins, and a pattern inside a
// hidden screen's header draws nothing.
const PATTERN_PREFIX = 'kelm-dodu-picture';

/** The baby-care sub-portal's logo: a 2243 x 604 picture filling a 93 x 25 box, no backdrop. */
export function Dodu(props: OpenIconProps) {
  const patternId = `${PATTERN_PREFIX}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <IconRoot kind="open" own={{ width: 93, height: 25, viewBox: '0 0 93 25' }} passed={props}>
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            href={PICTURE}
            width={2243}
            height={604}
            transform="matrix(0.000445831 0 0 0.00165849 0 -0.000864913)"
          />
        </Pattern>
      </Defs>
      <Rect width={93} height={25} fill={`url(#${patternId})`} />
    </IconRoot>
  );
}

export default Dodu;
