/*
 * Checks what the attribution functions pass to the native SingularModule, using a simulated host
 * that records each call. The first suite reads the recorded JSON back to see how native,
 * product-count and extra properties combine. The second takes the module away or makes it fail,
 * and expects callers to carry on. The rest covers the customer id, the session id held in module
 * state, and the event-name table. Reading call 0 relies on each test starting with an empty call
 * log.
 */
import { Config } from '@/app/config';
import type { SimulatedHost } from '@harness/host';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import {
  getSingularSessionId,
  sendSingularEvent,
  setSingularCustomerId,
  setSingularSessionId,
  singularEids,
} from './attribution';
import { nativeMetrics } from './nativeMetrics';

/**
 * Parses the second argument of each recorded sendEvent call, in call order; the first argument,
 * the event name, is left out.
 */
function sentProperties(): Record<string, unknown>[] {
  return getTestHost()
    .callsTo('SingularModule', 'sendEvent')
    .map(({ args }) => JSON.parse(String(args[1])) as Record<string, unknown>);
}

describe('sendSingularEvent', () => {
  beforeAll(() => Config.setShopperId('118834'));
  // The client is shared by the whole file, so a leftover DomainsCount would add a key to later
  // events and upset the exact key counts.
  afterEach(() => {
    nativeMetrics.client.productsCount = {};
  });

  it('sends the name with the 18 native properties as JSON', () => {
    sendSingularEvent(singularEids.appOpen);
    const [call] = getTestHost().callsTo('SingularModule', 'sendEvent');
    expect(call.args[0]).toBe('app_open.impression');
    expect(JSON.parse(String(call.args[1]))).toEqual(nativeMetrics.getNativeProperties());
    // The count is needed beside the comparison above: toEqual treats an undefined property as
    // absent, and JSON.stringify drops such keys, so only the count shows that all 18 really reach
    // the host.
    expect(Object.keys(sentProperties()[0])).toHaveLength(18);
  });

  it('adds the product counts and lays the extra properties over the native ones', () => {
    nativeMetrics.client.productsCount = { DomainsCount: 2 };
    sendSingularEvent(singularEids.domainSearch.searchButtonClick, {
      search_string: 'sunny bakery',
      locale: 'es-MX',
    });
    expect(sentProperties()[0]).toMatchObject({
      shopper_id: '118834',
      DomainsCount: 2,
      search_string: 'sunny bakery',
      locale: 'es-MX',
    });
    // 18 native keys plus DomainsCount and search_string make 20; locale adds none because it
    // replaces a native property of that name. A new native property changes both this number and
    // the 18 above.
    expect(Object.keys(sentProperties()[0])).toHaveLength(20);
  });
});

describe('attribution on a host without the vendor', () => {
  it.each<[string, (host: SimulatedHost) => void]>([
    ['the module', (host) => host.remove('SingularModule')],
    [
      'its methods',
      (host) => {
        // With only the methods gone the module object remains, so this row covers a lookup by
        // method, not just by module.
        host.remove('SingularModule', 'sendEvent');
        host.remove('SingularModule', 'setCustomerId');
      },
    ],
  ])('drops every call silently without %s', (_what, strip) => {
    const host = getTestHost();
    strip(host);

    // The two functions get here differently: sendSingularEvent returns early after its
    // hasHostMethod check, while setSingularCustomerId goes straight to sendToHost, which would
    // catch a throw.
    expect(() => {
      sendSingularEvent(singularEids.cartSuccess);
      setSingularCustomerId('118834');
    }).not.toThrow();
    expect(host.callsTo('SingularModule')).toEqual([]);
  });

  it('keeps the caller going when the host call fails', () => {
    installTestHost().modules.SingularModule = {
      // A synchronous throw exercises the catch block of sendToHost. The method must exist on the
      // stub, or sendSingularEvent would return before calling it.
      sendEvent: () => {
        throw new Error('bridge down');
      },
      // A rejected promise takes the other path in sendToHost, the attached catch handler; without
      // that handler the rejection would go unhandled.
      setCustomerId: () => Promise.reject(new Error('bridge down')),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => {
      sendSingularEvent(singularEids.cartSuccess);
      setSingularCustomerId('118834');
    }).not.toThrow();
    // Only the sendEvent warning can be expected here, as a rejection is reported in a later
    // microtask, after this synchronous test body has finished. The text is matched in part, so
    // anything the logger puts around it does not matter.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('SingularModule.sendEvent failed'),
      expect.any(Error),
    );
  });
});

describe('Singular customer and session ids', () => {
  it('hands the shopper id to the host', () => {
    setSingularCustomerId('118834');
    expect(getTestHost().callsTo('SingularModule', 'setCustomerId')).toEqual([
      { module: 'SingularModule', method: 'setCustomerId', args: ['118834'] },
    ]);
  });

  it('gives -1 until the environment hands over a session id', () => {
    // This must run before anything in the file sets a session id: the value lives in a module
    // variable that has no reset, and it stays set after this test.
    expect(getSingularSessionId()).toBe(-1);
    setSingularSessionId('demo-singular-session');
    expect(getSingularSessionId()).toBe('demo-singular-session');
  });
});

describe('singularEids', () => {
  it('names the attribution events', () => {
    expect(singularEids).toEqual({
      appOpen: 'app_open.impression',
      domainSearch: {
        searchButtonClick: 'domain_search.button',
        resultsImpression: 'domain_search_results',
        addDomainClick: 'domain_search_results.list.button',
      },
      domainActivationClick: 'products.domain_activator',
      signInButtonClick: 'sign_in.button.click',
      cartSuccess: 'cart.order_confirmation',
      continueToCart: 'continue_to_cart.button.click',
      headerCartButton: 'header.cart.button.click',
      productsScreen: 'products.screen.impression',
    });
  });
});
