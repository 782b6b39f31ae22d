export interface PanelEntry {
  text: string;
  /** What the entry unfolds to in the panel. */
  data?: unknown;
}

/** How many entries a feed, and the simulated host's call record, keep over a long session. */
export const FEED_BOUND = 500;

/**
 * A list of entries the panel shows and follows as they arrive. It keeps the
 * last `bound` entries and counts those it dropped.
 */
export class PanelFeed {
  private readonly rows: PanelEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /** How many of the first entries the feed no longer holds. */
  dropped = 0;

  constructor(private readonly bound = FEED_BOUND) {}

  push(entry: PanelEntry): void {
    this.rows.push(entry);
    if (this.rows.length > this.bound) {
      this.rows.shift();
      this.dropped += 1;
    }
    this.listeners.forEach((l) => l());
  }

  /** The entries held, oldest first. */
  entries(): PanelEntry[] {
    return [...this.rows];
  }

  /** How many entries were ever pushed; it changes with every push. */
  pushed(): number {
    return this.dropped + this.rows.length;
  }

  /** The last `count` entries held, and the place of the first of them among all pushed. */
  last(count: number): [PanelEntry[], number] {
    const first = Math.max(0, this.rows.length - count);
    return [this.rows.slice(first), this.dropped + first];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const panelFeeds = {
  analytics: new PanelFeed(),
  /** What the host did of its own, such as a Back press that would leave the app. */
  host: new PanelFeed(),
};
