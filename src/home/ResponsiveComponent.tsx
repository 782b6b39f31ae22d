import { EventEmitter } from 'eventemitter3';
import { Component } from 'react';
import { Dimensions } from 'react-native';
import {
  breakpointOfWidth,
  breakpoints as breakpointNames,
  currentBreakpoint,
  type Breakpoint,
} from '@/design/responsive';
import { createLogger } from '@/platform/log';
import { getWindowWidth } from '@/platform/window';

/** What the base keeps in every subscribed component's state. */
export interface Viewport {
  width: number;
}

export interface ResponsiveState {
  viewport: Viewport;
}

/** The viewport change the distributor sends on every change of the window. */
export const VIEWPORT_CHANGE = 'viewport-change';

/** Carries each window change to the subscribed components. */
export const eventdist = new EventEmitter<{ [VIEWPORT_CHANGE]: [Viewport] }>();

export const debug = createLogger('home:responsive');

/**
 * The breakpoint classes, the same as the responsive style sheets' (their
 * widths are the canvas's viewport breakpoints), and the class now.
 */
export const breakpoints = {
  names: breakpointNames,
  ofWidth: breakpointOfWidth,
  get breakpoint(): Breakpoint {
    return currentBreakpoint();
  },
};

function windowChanged(): void {
  const width = getWindowWidth();
  debug.debug(`Window width ${width} (${breakpointOfWidth(width)})`);
  eventdist.emit(VIEWPORT_CHANGE, { width });
}

// One listener for the process; a platform without window events (a test double) has none.
if (typeof Dimensions?.addEventListener === 'function') {
  Dimensions.addEventListener('change', windowChanged);
}

/**
 * A component base that is drawn again, with the new `viewport` in its state,
 * when the window's width moves into or out of one of the breakpoints it
 * subscribed to with `breakpoint`, until `breakup`. Subclasses that add
 * state keep `viewport` in it.
 */
export class ResponsiveComponent<P = object, S = object> extends Component<P, S & ResponsiveState> {
  static readonly breakpoints = breakpoints;
  static readonly eventdist = eventdist;
  static readonly debug = debug;

  private subscribed = new Set<Breakpoint>();

  private listening = false;

  constructor(props: P) {
    super(props);
    this.state = { viewport: { width: getWindowWidth() } } as S & ResponsiveState;
  }

  /** True when the viewport lies in the "mobile" breakpoint. */
  get isMobile(): boolean {
    return breakpointOfWidth(this.state.viewport.width) === 'mobile';
  }

  /** The app runs on a phone, never in a browser page. */
  get isBrowser(): boolean {
    return false;
  }

  /** Subscribes to window changes across the named breakpoints; called on mount. */
  breakpoint(...names: Breakpoint[]): void {
    names.forEach((name) => this.subscribed.add(name));
    if (!this.listening) {
      this.listening = true;
      eventdist.on(VIEWPORT_CHANGE, this.onViewportChange);
    }
  }

  /** Ends the subscription; called on unmount. */
  breakup(): void {
    eventdist.off(VIEWPORT_CHANGE, this.onViewportChange);
    this.listening = false;
    this.subscribed.clear();
  }

  private onViewportChange = (viewport: Viewport): void => {
    const before = breakpointOfWidth(this.state.viewport.width);
    const after = breakpointOfWidth(viewport.width);
    if (before !== after && (this.subscribed.has(before) || this.subscribed.has(after))) {
      this.setState({ viewport: { width: viewport.width } } as Pick<
        S & ResponsiveState,
        'viewport'
      >);
    }
  };
}

export default ResponsiveComponent;
