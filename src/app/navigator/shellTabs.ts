import type { HostRecord } from '@/app/state';

/** A tab of the shell configuration, as far as the navigator reads it. */
export interface ConfiguredTab {
  /** The screen id of the tab's root screen. */
  screen: string;
  /** The click event written when the tab is selected. */
  eventId?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tabs of a shell configuration, in order. A tab that is not a record
 * with a screen id reads as an empty screen id, so the positions stay those
 * of the configuration.
 */
export function configuredTabs(config: HostRecord | null | undefined): ConfiguredTab[] {
  const tabs = config?.tabs;
  if (!Array.isArray(tabs)) {
    return [];
  }
  return tabs.map((tab: unknown) => {
    const screen = isRecord(tab) && typeof tab.screen === 'string' ? tab.screen : '';
    const eventId = isRecord(tab) && typeof tab.eventId === 'string' ? tab.eventId : undefined;
    return eventId === undefined ? { screen } : { screen, eventId };
  });
}
