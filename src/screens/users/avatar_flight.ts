import { registerSingletonReset } from '@orvo/foundation';

/** Where a view stands in the window. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The tag both ends of the avatar's move know the picture by. */
export const userAvatarTag = (picture: string) => `user-avatar-${picture}`;

let pending: { readonly tag: string; readonly from: WindowRect } | undefined;

/** The page about to open takes the avatar from here: where it stood when it was tapped. */
export function launchAvatar(tag: string, from: WindowRect): void {
  pending = { tag, from };
}

/** Where the avatar of `tag` flies in from, once; nothing when it was not launched for it. */
export function takeAvatarFlight(tag: string): WindowRect | undefined {
  const flight = pending;
  pending = undefined;
  return flight?.tag === tag ? flight.from : undefined;
}

registerSingletonReset(() => {
  pending = undefined;
});
