/** A touch screen selects no words on a double tap: nothing to prevent. */
export function useNoDoubleClickSelect(): void {}
