import type { ComponentType } from 'react';
import type { SimulatedDevice, SimulatedHost, SimulatedOs } from '@harness/host';
import type { FakeServicesMirror } from '../fakeServices/mirror';
import type { HarnessOptions } from '../harnessOptions';
import { CatalogControls } from './CatalogControls';
import { DomainSearchControls } from './DomainSearchControls';
import { MyProductsControls } from './MyProductsControls';
import { PushControls } from './PushControls';
import { AppStateControls, CardCatalogControls } from './HomeCanvasControls';
import { SitesControls } from './SitesControls';

/** What every block of controls in the panel is handed. */
export interface PanelControlsProps {
  host: SimulatedHost;
  os: SimulatedOs;
  device: SimulatedDevice;
  options: HarnessOptions;
  /** The fake services' state: read it with `useFakeServices`, change it with `set`. */
  fakeServices: FakeServicesMirror;
}

/** One block of the panel that drives a feature's fake service or device facility. */
export interface FeatureControls {
  /** Names the block's section: `data-testid="controls-<key>"`. */
  key: string;
  title: string;
  Component: ComponentType<PanelControlsProps>;
}

/**
 * The feature blocks of the panel, in the order it shows them. A feature
 * adds its block in a file of this folder and one entry here.
 */
export const featureControls: readonly FeatureControls[] = [
  { key: 'my-products', title: 'My Products services', Component: MyProductsControls },
  { key: 'catalog', title: 'Product catalog', Component: CatalogControls },
  { key: 'push', title: 'Push notifications', Component: PushControls },
  { key: 'card-catalog', title: 'Card catalog', Component: CardCatalogControls },
  { key: 'app-state', title: 'App state', Component: AppStateControls },
  { key: 'domain-search', title: 'Domain search', Component: DomainSearchControls },
  { key: 'sites', title: 'Website-builder sites', Component: SitesControls },
];
