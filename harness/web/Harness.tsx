import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { SimulatedDevice, SimulatedHost, SimulatedOs } from '@harness/host';
import { loadApp } from './appEntry';
import type { FakeServicesMirror } from './fakeServices/mirror';
import type { HarnessOptions } from './harnessOptions';
import { harnessPages } from './pages';
import type { PanelProps } from './Panel';
import { whenAppHasStarted } from './panelTiming';
import { listenForBackKey } from './phone/backKey';
import { MODAL_HOST_ID } from './phone/phoneScreen';
import { WebViewPage } from './phone/WebViewPage';

interface Props {
  host: SimulatedHost;
  os: SimulatedOs;
  device: SimulatedDevice;
  options: HarnessOptions;
  /** The fake services' state, which the panel shows and sets once they have started. */
  fakeServices: FakeServicesMirror;
}

/** The phone frame with the app (or a demo page) beside the control panel. */
export function Harness({ host, os, device, options, fakeServices }: Props) {
  const phone = useRef<HTMLDivElement>(null);
  const screen = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState('loading');
  // The panel's code loads and draws after the app (or page) has started, out of its start-up.
  const [Panel, setPanel] = useState<ComponentType<PanelProps> | null>(null);
  const page = options.page ? harnessPages[options.page] : undefined;

  useEffect(() => {
    const rootTag = phone.current;
    if (!rootTag) return;
    const showPanel = () =>
      void Promise.all([import('./Panel'), fakeServices.started]).then(([module]) =>
        startTransition(() => setPanel(() => module.Panel)),
      );
    if (page) {
      void page.load().then((component) => {
        AppRegistry.registerComponent('harness-page', () => component);
        AppRegistry.runApplication('harness-page', { rootTag });
        setStatus(`page: ${page.title}`);
        showPanel();
      });
      return;
    }
    let cancelPanel = () => {};
    void loadApp().then((started) => {
      if (started) {
        cancelPanel = whenAppHasStarted(host, showPanel);
        AppRegistry.runApplication('sc', { rootTag, initialProps: {} });
        setStatus('app running');
      } else {
        setStatus('the app entry is not built yet');
        showPanel();
      }
    });
    return () => cancelPanel();
  }, [page, host, fakeServices]);

  useEffect(() => {
    const element = screen.current;
    return element ? listenForBackKey(element, host) : undefined;
  }, [host]);

  const { width, height } = options.screen;
  return (
    <>
      <div className="phone" data-testid="phone">
        {/* The screen clips the app and is the box its modals cover; it takes the focus for Escape. */}
        <div
          className="phone-screen"
          data-testid="phone-screen"
          style={{ width, height }}
          ref={screen}
          tabIndex={-1}
        >
          <div className="app-root" ref={phone} data-testid="app-root" />
          <div id={MODAL_HOST_ID} />
          <WebViewPage host={host} />
        </div>
      </div>
      {Panel && (
        <Panel
          host={host}
          os={os}
          device={device}
          options={options}
          fakeServices={fakeServices}
          status={status}
        />
      )}
    </>
  );
}
