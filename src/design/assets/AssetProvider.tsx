import { Component, createContext, type ReactNode } from 'react';
import { createLogger } from '@/platform/log';
import type { AssetBundle } from './bundleFormat';
import { loadBundle } from './bundleLoader';
import type { BundleLocationProps, BundleUriCallback } from './bundleLocation';

const log = createLogger('design/assets');

export const READYSTATES = {
  LOADING: 'loading',
  LOADED: 'loaded',
  FAILED: 'failed',
} as const;

export type ReadyState = (typeof READYSTATES)[keyof typeof READYSTATES];

export interface AssetContextValue {
  readyState: ReadyState;
  bundle: AssetBundle | null;
}

/** How an Asset finds the bundle of its nearest Provider; outside any Provider there is none. */
export const context = createContext<AssetContextValue>({
  readyState: READYSTATES.FAILED,
  bundle: null,
});

/** Finds a bundle URL; called with the Provider as receiver, so it can read the Provider's props. */
export type BundleUriResolver<P = AssetProviderProps> = (
  this: { readonly props: P },
  callback: BundleUriCallback,
) => void;

export interface AssetProviderProps extends Partial<BundleLocationProps> {
  /** A bundle URL, or a resolver of one. */
  uri?: string | BundleUriResolver | null;
  children?: ReactNode;
}

interface AssetProviderState {
  value: AssetContextValue;
}

/**
 * Makes one SVG bundle available to the Assets below it. Without a `uri` it
 * asks the class's `defaultUri` resolver. Results that arrive after the
 * Provider unmounted, or after its `uri` changed, are dropped.
 */
export class AssetProvider extends Component<AssetProviderProps, AssetProviderState> {
  state: AssetProviderState = { value: { readyState: READYSTATES.LOADING, bundle: null } };

  /** The resolver used when the caller gives no `uri`; none in the base class. */
  protected defaultUri?: BundleUriResolver;

  private mounted = false;
  private request = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.resolve();
  }

  componentDidUpdate(previous: Readonly<AssetProviderProps>): void {
    if (previous.uri !== this.props.uri) {
      this.resolve();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private resolve(): void {
    const request = ++this.request;
    const isCurrent = () => this.mounted && request === this.request;
    const uri = this.props.uri || this.defaultUri;
    if (this.state.value.readyState !== READYSTATES.LOADING) {
      this.setState({ value: { readyState: READYSTATES.LOADING, bundle: null } });
    }
    if (typeof uri === 'string') {
      this.load(uri, isCurrent);
      return;
    }
    if (!uri) {
      this.fail(new Error('No asset bundle URL'), isCurrent);
      return;
    }
    let reported = false;
    uri.call(this, (error, url) => {
      if (reported) {
        return;
      }
      reported = true;
      if (error || !url) {
        this.fail(error ?? new Error('The bundle resolver gave no URL'), isCurrent);
      } else {
        this.load(url, isCurrent);
      }
    });
  }

  private load(url: string, isCurrent: () => boolean): void {
    loadBundle(url).then(
      (bundle) => {
        if (isCurrent()) {
          this.setState({ value: { readyState: READYSTATES.LOADED, bundle } });
        }
      },
      (error: Error) => this.fail(error, isCurrent),
    );
  }

  private fail(error: Error, isCurrent: () => boolean): void {
    if (!isCurrent()) {
      return;
    }
    log.warn(`Asset bundle unavailable: ${error.message}`);
    this.setState({ value: { readyState: READYSTATES.FAILED, bundle: null } });
  }

  render(): ReactNode {
    return <context.Provider value={this.state.value}>{this.props.children}</context.Provider>;
  }
}
