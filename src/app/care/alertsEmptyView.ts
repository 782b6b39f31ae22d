import type { ComponentType } from 'react';

/**
 * The alerts subsystem's empty view, which the Care screen shows. Until the
 * alerts subsystem installs it, Care shows an empty screen.
 */
const showsNothing: ComponentType = () => null;

let alertsEmptyView: ComponentType = showsNothing;

export function getAlertsEmptyView(): ComponentType {
  return alertsEmptyView;
}

/** Installs the alerts empty view; null restores the default. Gives back the previous one. */
export function setAlertsEmptyView(next: ComponentType | null): ComponentType {
  const previous = alertsEmptyView;
  alertsEmptyView = next ?? showsNothing;
  return previous;
}
