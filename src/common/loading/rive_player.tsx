/**
 * Bundlers pick `rive_player.native.tsx` or `rive_player.web.tsx`; this file lets the type check
 * see the module and holds the two to the same exports.
 */
import type * as Native from './rive_player.native';
import type * as Web from './rive_player.web';

export * from './rive_player.native';

type Same<A extends B, B> = [A, B];
export type _RivePlayersMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
