/**
 * Bundlers pick `lottie_player.native.tsx` or `lottie_player.web.tsx`; this file lets the type
 * check see the module and holds the two to the same exports.
 */
import type * as Native from './lottie_player.native';
import type * as Web from './lottie_player.web';

export * from './lottie_player.native';

type Same<A extends B, B> = [A, B];
export type _LottiePlayersMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
