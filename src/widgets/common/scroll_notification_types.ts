export interface ScrollUpdate {
  /** How far this update moved, down (or towards the end) positive. */
  delta: number;
  /** The offset after it. */
  pixels: number;
  horizontal?: boolean;
}

export interface ScrollNotificationListenerProps {
  /** Told of each scroll step of any scroll view inside. */
  onScrollUpdate: (update: ScrollUpdate) => void;
  children: React.ReactNode;
}
