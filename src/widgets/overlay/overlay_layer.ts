import type { ReactNode } from 'react';

/** One thing laid over every page: a bar, a dialog, the chat entry. */
export interface OverlayEntry {
  readonly id: number;
  /** Which band of the host it sits in; later entries of a band are drawn above earlier ones. */
  readonly band: 'flash' | 'dialog' | 'floating';
  readonly build: () => ReactNode;
}

export interface OverlayHandle {
  remove(): void;
  /** Draws the entry again, for content that changed outside React. */
  markNeedsBuild(): void;
}

type Listener = () => void;

/** The app-wide layer above all pages; the overlay host draws it. */
class OverlayLayer {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private hosts = 0;

  /** True once a host is on screen; without one nothing can be shown. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  snapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(band: OverlayEntry['band'], build: () => ReactNode): OverlayHandle {
    if (!this.hasHost) throw new Error('no overlay above this screen');
    const id = this.nextId++;
    let entry: OverlayEntry = { id, band, build };
    this.entries = [...this.entries, entry];
    this.emit();
    return {
      remove: () => {
        const before = this.entries.length;
        this.entries = this.entries.filter((current) => current.id !== id);
        if (this.entries.length !== before) this.emit();
      },
      markNeedsBuild: () => {
        // A new entry object makes the host draw it again.
        entry = { ...entry };
        this.entries = this.entries.map((current) => (current.id === id ? entry : current));
        this.emit();
      },
    };
  }

  /** Tests start from an empty layer. */
  resetForTests(): void {
    this.entries = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayLayer = new OverlayLayer();
