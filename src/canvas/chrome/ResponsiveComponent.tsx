/*
 * Compares each window change with the last known breakpoint and forces a redraw when a subscribed
 * one is entered or left. Subclasses call `breakpoint` after mounting and `breakup` before
 * unmounting.
 */
import { Component } from 'react';
import { Dimensions, type EmitterSubscription } from 'react-native';
import { currentBreakpoint, type Breakpoint } from '@/design/responsive';

/**
 * A component that redraws when the window's breakpoint changes to or from
 * one it subscribed to with `breakpoint`, until `breakup`.
 */
export class ResponsiveComponent<P = object, S = object> extends Component<P, S> {
  private subscribed = new Set<Breakpoint>();
  private lastBreakpoint: Breakpoint = currentBreakpoint();
  private subscription?: EmitterSubscription;

  protected breakpoint(...names: Breakpoint[]): void {
    names.forEach((name) => this.subscribed.add(name));
    this.lastBreakpoint = currentBreakpoint();
    // Repeated calls add names but share one listener.
    this.subscription ??= Dimensions.addEventListener('change', this.onWindowChange);
  }

  protected breakup(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.subscribed.clear();
  }

  private onWindowChange = (): void => {
    const now = currentBreakpoint();
    const previous = this.lastBreakpoint;
    // Recorded even when no redraw follows, so the next change is compared with the right
    // predecessor.
    this.lastBreakpoint = now;
    if (now !== previous && (this.subscribed.has(now) || this.subscribed.has(previous))) {
      this.forceUpdate();
    }
  };
}
