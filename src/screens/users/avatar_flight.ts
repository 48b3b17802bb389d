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

/** A launch is for the page opened right after the tap, not for one opened later by its address. */
const kLaunchLifeMs = 3000;

let pending: { readonly tag: string; readonly from: WindowRect; readonly at: number } | undefined;

/** The page about to open takes the avatar from here: where it stood when it was tapped. */
export function launchAvatar(tag: string, from: WindowRect): void {
  pending = { tag, from, at: Date.now() };
}

/**
 * Where the avatar of `tag` flies in from; nothing when it was not launched for it. It is read
 * while the page is drawn, which may happen more than once before the page shows.
 */
export function avatarFlightFor(tag: string): WindowRect | undefined {
  if (!pending || pending.tag !== tag || Date.now() - pending.at > kLaunchLifeMs) return undefined;
  return pending.from;
}

/** The page that took the avatar shows: the launch is spent. */
export function landAvatar(): void {
  pending = undefined;
}

registerSingletonReset(() => {
  pending = undefined;
});
