/**
 * The messages between the harness page and the fake services' worker
 * (harness/web/fakeServices.worker.ts), which owns the handlers and their
 * state. The page forwards each request the service worker passes on with its
 * reply port (`ServiceRequestMessage`), and the worker answers on that port;
 * the panel's changes go the same way, so a change reaches the worker before
 * any request the page forwards after it. Once the worker has started, the
 * page hands it and the service worker a line of their own
 * (`ServicesLineMessage`), and the service worker posts the requests there:
 * a change then arrives before a request made after it, as a message the
 * page posts at once comes before one that first goes through the service
 * worker. The worker posts what the panel shows of its
 * state at start and after every change.
 */
import type { CardSetAnswer, SiteChoice } from '@harness/services/cardCatalog/choices';
import type { CartMode, SearchMode } from '@harness/services/domainSearch/choices';
import type { ProductsCustomerKind } from '@harness/services/productsCustomers/kinds';
import type { PushServiceMode } from '@harness/services/push/choices';
import type { ReceivedRegistration } from '@harness/services/push';
import type { CancelAnswer } from '@harness/services/subscriptionCancel/state';
import type { ServiceRequestMessage, ServicesLineMessage } from '../serviceWorker/protocol';

export const FAKE_SERVICES_CHANGE = 'fake-services:change';
export const FAKE_SERVICES_STATE = 'fake-services:state';

/** What the panel shows of the fake services' state. */
export interface FakeServicesState {
  cardSetAnswer: CardSetAnswer;
  cardSetSites: SiteChoice;
  productsCustomer: ProductsCustomerKind;
  pushMode: PushServiceMode;
  /** How many well-formed requests the push-registration service received. */
  pushReceived: number;
  pushLastRecord: ReceivedRegistration | null;
  searchMode: SearchMode;
  cartMode: CartMode;
  cancelAnswer: CancelAnswer;
}

/** What the panel sets; the rest is the services' own record. */
export type FakeServicesChange = Partial<
  Omit<FakeServicesState, 'pushReceived' | 'pushLastRecord'>
>;

export interface FakeServicesChangeMessage {
  type: typeof FAKE_SERVICES_CHANGE;
  change: FakeServicesChange;
}

/** The worker's state, with how many of the page's changes it has applied. */
export interface FakeServicesStateMessage {
  type: typeof FAKE_SERVICES_STATE;
  state: FakeServicesState;
  applied: number;
}

/** What the page posts to the worker. */
export type FakeServicesInbound =
  FakeServicesChangeMessage | ServiceRequestMessage | ServicesLineMessage;

export function isChangeMessage(data: unknown): data is FakeServicesChangeMessage {
  return (data as Partial<FakeServicesChangeMessage> | null)?.type === FAKE_SERVICES_CHANGE;
}

export function isStateMessage(data: unknown): data is FakeServicesStateMessage {
  return (data as Partial<FakeServicesStateMessage> | null)?.type === FAKE_SERVICES_STATE;
}
