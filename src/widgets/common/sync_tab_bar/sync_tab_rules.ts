/**
 * The tab the bar should move to for the sections in view, or null to leave it: the last tab once
 * fewer than three sections show and the last is among them, else the whole part of their mean.
 */
export function followedTab(visible: readonly number[], tabCount: number, selected: number) {
  if (visible.length === 0 || tabCount === 0) return null;
  const last = visible[visible.length - 1];
  if (visible.length < 3 && last === tabCount - 1) return tabCount - 1;
  const mean = Math.trunc(visible.reduce((sum, i) => sum + i, 0) / visible.length);
  return mean === selected ? null : mean;
}

/**
 * Keeps the bar still while a tapped tab's scroll runs. Only the newest tap's scroll ends the
 * hold, so an older scroll that finishes first cannot let the bar jump mid-way.
 */
export class TapScrollGuard {
  private newest = 0;
  private holding = false;

  get isScrollingByTap(): boolean {
    return this.holding;
  }

  /** Call when a tap starts its scroll; hand the ticket back when that scroll ends. */
  begin(): number {
    this.holding = true;
    this.newest += 1;
    return this.newest;
  }

  end(ticket: number): void {
    if (ticket === this.newest) this.holding = false;
  }
}
