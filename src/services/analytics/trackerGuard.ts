import type { AnalyticsTracker, EventProperties, TimingHandle, VendorSettings } from './tracker';

// Request credentials never belong in analytics.
const CREDENTIAL_PROPERTY = /^authorization$/i;

function withoutCredentials(properties: EventProperties | undefined): EventProperties | undefined {
  if (!properties || !Object.keys(properties).some((key) => CREDENTIAL_PROPERTY.test(key))) {
    return properties;
  }
  return Object.fromEntries(
    Object.entries(properties).filter(([key]) => !CREDENTIAL_PROPERTY.test(key)),
  );
}

/** Hands every call to the tracker behind it, with credential properties removed. */
export class TrackerGuard implements AnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  get properties(): EventProperties {
    return this.tracker.properties;
  }

  startVendor(token: string, settings: VendorSettings): void {
    this.tracker.startVendor(token, settings);
  }

  writeEvent(eventId: string, type: string, properties?: EventProperties): void {
    this.tracker.writeEvent(eventId, type, withoutCredentials(properties));
  }

  beginEvent(eventId: string, type: string, properties?: EventProperties): TimingHandle {
    return this.tracker.beginEvent(eventId, type, withoutCredentials(properties));
  }

  endEvent(handle: TimingHandle, properties?: EventProperties): void {
    this.tracker.endEvent(handle, withoutCredentials(properties));
  }

  identifyUser(id: string): void {
    this.tracker.identifyUser(id);
  }

  superProperties(properties: EventProperties): void {
    this.tracker.superProperties(withoutCredentials(properties) ?? {});
  }

  unregisterSuperProperties(names: readonly string[]): void {
    this.tracker.unregisterSuperProperties(names);
  }

  logPageview(): void {
    this.tracker.logPageview?.();
  }

  logoutUser(): void {
    this.tracker.logoutUser();
  }

  /** Whether the tracker behind offers page views. */
  get offersPageview(): boolean {
    return typeof this.tracker.logPageview === 'function';
  }
}
