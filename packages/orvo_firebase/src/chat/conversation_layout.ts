import type { ChatMessage } from './chat_entities';

/** How one message sits among its neighbours in the conversation. */
export interface BubblePlacement {
  readonly message: ChatMessage;
  readonly key: string;
  readonly isFirstInGroup: boolean;
  readonly showTimeAgo: boolean;
  readonly sameSenderAsNewer: boolean;
  readonly sameSenderAsOlder: boolean;
  /** Whole minutes to the older neighbour; 0 under 15 or without one. */
  readonly minutesFromOlder: number;
  /** Whole minutes to the newer neighbour; 0 under 15 or without one. */
  readonly minutesToNewer: number;
  readonly showDate: boolean;
}

const kBreakMinutes = 15;

function gapMinutes(a: ChatMessage, b: ChatMessage | undefined): number {
  if (!b) return 0;
  const minutes = Math.trunc(Math.abs(a.createdAt.getTime() - b.createdAt.getTime()) / 60_000);
  return minutes < kBreakMinutes ? 0 : minutes;
}

/**
 * The placement of every message of one snapshot (newest first), worked out once per snapshot
 * so that scrolling a long conversation only draws.
 */
export function layoutConversation(
  messages: readonly ChatMessage[],
  options: { roomId: string; senderEmail: string; adminEmail: string },
): BubblePlacement[] {
  const lastOwnIndex = messages.findIndex((m) => m.sender === options.senderEmail);
  const lastAdminIndex = messages.findIndex((m) => m.sender === options.adminEmail);
  return messages.map((message, index) => {
    const older = messages[index + 1];
    const newer = index > 0 ? messages[index - 1] : undefined;
    const minutesFromOlder = gapMinutes(message, older);
    return {
      message,
      key: `${options.roomId}-${message.id || index}`,
      isFirstInGroup: !older || older.sender !== message.sender,
      showTimeAgo: index === lastOwnIndex || index === lastAdminIndex,
      sameSenderAsNewer: !!newer && newer.sender === message.sender,
      sameSenderAsOlder: !!older && older.sender === message.sender,
      minutesFromOlder,
      minutesToNewer: gapMinutes(message, newer),
      showDate: !older || minutesFromOlder > 1440,
    };
  });
}

export interface BubbleCorners {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

/**
 * The bubble's corners; "start" is the sender's side (right for the viewer's own messages).
 * A run of one sender's messages is drawn as one shape, opened again after a gap of 15 minutes.
 */
export function bubbleCorners(p: BubblePlacement): { senderSide: BubbleCorners } {
  const o = p.sameSenderAsOlder;
  const n = p.sameSenderAsNewer;
  const c = p.minutesFromOlder;
  const d = p.minutesToNewer;
  const base = o || n ? 10 : 20;
  const breakAbove = c > kBreakMinutes || (c < kBreakMinutes && !o);
  let bottom: number;
  if (p.showTimeAgo) bottom = 20;
  else if (d > kBreakMinutes || (d < kBreakMinutes && !n)) bottom = 20;
  else bottom = base;
  const middle = o && n && !(c > kBreakMinutes) && !(d > kBreakMinutes);
  return {
    senderSide: {
      topStart: middle ? 10 : 0,
      topEnd: breakAbove ? 20 : base,
      bottomStart: middle ? 10 : bottom,
      bottomEnd: bottom,
    },
  };
}

/** Space above a bubble: a longer pause, up to an hour, opens more room; a new group 24 more. */
export function bubbleTopPadding(p: BubblePlacement): number {
  return (Math.min(p.minutesFromOlder, 60) / 60) * 24 + (p.isFirstInGroup ? 24 : 0);
}
