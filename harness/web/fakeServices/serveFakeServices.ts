import type { RequestHandler } from 'msw';
import { serviceHandlers } from '@harness/services';
import { cardCatalogState } from '@harness/services/cardCatalog';
import { domainSearchState, type DomainSearchModes } from '@harness/services/domainSearch';
import { productsCustomerState, selectProductsCustomer } from '@harness/services/productsCustomers';
import { pushRegistrationState } from '@harness/services/push';
import { subscriptionCancelState } from '@harness/services/subscriptionCancel';
import { answerRequest } from '../serviceWorker/answerRequest';
import {
  isServiceRequestMessage,
  isServicesLineMessage,
  type ServiceReply,
} from '../serviceWorker/protocol';
import {
  FAKE_SERVICES_STATE,
  isChangeMessage,
  type FakeServicesChange,
  type FakeServicesState,
  type FakeServicesStateMessage,
} from './protocol';

function readState(): FakeServicesState {
  return {
    cardSetAnswer: cardCatalogState.answer,
    cardSetSites: cardCatalogState.sites,
    productsCustomer: productsCustomerState.kind,
    pushMode: pushRegistrationState.mode,
    pushReceived: pushRegistrationState.received.length,
    pushLastRecord: pushRegistrationState.lastRecord,
    searchMode: domainSearchState.search,
    cartMode: domainSearchState.cart,
    cancelAnswer: subscriptionCancelState.answer,
  };
}

function applyChange(change: FakeServicesChange): void {
  const { cardSetAnswer, cardSetSites, productsCustomer, pushMode, cancelAnswer } = change;
  if (cardSetAnswer !== undefined) cardCatalogState.answer = cardSetAnswer;
  if (cardSetSites !== undefined) cardCatalogState.sites = cardSetSites;
  if (productsCustomer !== undefined) selectProductsCustomer(productsCustomer);
  if (pushMode !== undefined) pushRegistrationState.mode = pushMode;
  const modes: Partial<DomainSearchModes> = {};
  if (change.searchMode !== undefined) modes.search = change.searchMode;
  if (change.cartMode !== undefined) modes.cart = change.cartMode;
  if (Object.keys(modes).length > 0) domainSearchState.set(modes);
  if (cancelAnswer !== undefined) subscriptionCancelState.setAnswer(cancelAnswer);
}

/** What the worker's message handler is handed: a message event's data and ports. */
export interface InboundMessage {
  data: unknown;
  ports: readonly MessagePort[];
}

/**
 * The fake services' end of the page's messages, on the worker's thread:
 * answers each forwarded request with the handlers on its port, and each
 * request that comes on a line the page hands over for the service worker,
 * applies the panel's changes, and posts the panel's state with `post` now and after
 * every change (one post for the changes of a task). Gives the message
 * handler and the stop of the posts.
 */
export function serveFakeServices(
  post: (message: FakeServicesStateMessage) => void,
  handlers: readonly RequestHandler[] = serviceHandlers,
): { onMessage: (message: InboundMessage) => void; stop: () => void } {
  let applied = 0;
  let scheduled = false;
  let stopped = false;
  const changed = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      if (!stopped) post({ type: FAKE_SERVICES_STATE, state: readState(), applied });
    });
  };
  const unsubscribe = [
    pushRegistrationState.subscribe(changed),
    domainSearchState.subscribe(changed),
    subscriptionCancelState.subscribe(changed),
  ];
  changed();

  const answer = ({ data, ports }: InboundMessage) => {
    if (!isServiceRequestMessage(data)) return;
    const [port] = ports;
    const { method, url } = data.request;
    void answerRequest(handlers, data.request)
      .catch((error: unknown): ServiceReply => {
        console.error(`The fake services did not answer ${method} ${url}.`, error);
        return { kind: 'error' };
      })
      .then((reply) => port.postMessage(reply, reply.kind === 'response' ? [reply.body] : []));
  };
  const onMessage = (message: InboundMessage) => {
    const { data, ports } = message;
    if (isChangeMessage(data)) {
      applyChange(data.change);
      applied += 1;
      changed();
    } else if (isServicesLineMessage(data) && ports[0]) {
      // The service worker's own line: requests only, the panel's changes come from the page.
      ports[0].onmessage = answer;
    } else {
      answer(message);
    }
  };
  return {
    onMessage,
    stop: () => {
      stopped = true;
      unsubscribe.forEach((stop) => stop());
    },
  };
}
