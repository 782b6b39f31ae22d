export interface PanelEntry {
  text: string;
  /** What the entry unfolds to in the panel. */
  data?: unknown;
}

/** A list of entries the panel shows and follows as they arrive. */
export class PanelFeed {
  private readonly rows: PanelEntry[] = [];
  private readonly listeners = new Set<() => void>();

  push(entry: PanelEntry): void {
    this.rows.push(entry);
    this.listeners.forEach((l) => l());
  }

  entries(): PanelEntry[] {
    return [...this.rows];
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
