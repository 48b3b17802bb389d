import type { FlexStyle } from 'react-native';

import type { Alignment } from '@/common/tools/tools';

const flexOf = (axis: number): FlexStyle['alignItems'] & FlexStyle['justifyContent'] =>
  axis < 0 ? 'flex-start' : axis > 0 ? 'flex-end' : 'center';

/** A layout alignment as the styles of a column box that places its one child. */
export function alignChildStyle(alignment: Alignment): FlexStyle {
  return { alignItems: flexOf(alignment.x), justifyContent: flexOf(alignment.y) };
}
