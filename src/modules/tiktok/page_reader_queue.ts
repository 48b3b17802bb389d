/** One page at a time: the hidden page takes the next address when the last one is read. */
export interface PendingRead {
  readonly url: string;
  readonly resolve: (text: string) => void;
}

type Listener = () => void;

export class PageReadQueue {
  private readonly waiting: PendingRead[] = [];
  private readonly listeners = new Set<Listener>();

  get current(): PendingRead | undefined {
    return this.waiting[0];
  }

  add(url: string): Promise<string> {
    return new Promise((resolve) => {
      this.waiting.push({ url, resolve });
      if (this.waiting.length === 1) this.notify();
    });
  }

  /** Ends the current read with its text (empty when it failed) and moves on. */
  finish(text: string): void {
    const done = this.waiting.shift();
    done?.resolve(text);
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
