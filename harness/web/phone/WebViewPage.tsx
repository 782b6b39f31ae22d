import { useCallback, useSyncExternalStore } from 'react';
import type { SimulatedHost } from '@harness/host';

/** The page an attribution click URL forwards to; the URL itself when it wraps none. */
export function pageOf(clickUrl: unknown): string {
  const text = String(clickUrl);
  try {
    return new URL(text).searchParams.get('url') ?? text;
  } catch {
    return text;
  }
}

/**
 * The host's web view over the phone's screen while it shows a page: its
 * address and a close button. The page itself is not loaded.
 */
export function WebViewPage({ host }: { host: SimulatedHost }) {
  const subscribe = useCallback(
    (listener: () => void) => {
      const stop = host.onWebView(listener);
      return () => void stop();
    },
    [host],
  );
  const page = useSyncExternalStore(subscribe, () => host.webViewPage);
  if (page === null) return null;
  return (
    <div className="web-view" data-testid="web-view" role="dialog" aria-label="Web view">
      <div className="web-view-bar">
        <button
          data-testid="web-view-close"
          aria-label="Close the web view"
          onClick={() => host.closeWebView()}
        >
          ✕
        </button>
        <span data-testid="web-view-address">{pageOf(page)}</span>
      </div>
      <p className="web-view-page">The host shows this page in its web view.</p>
    </div>
  );
}
