import { delay, http, HttpResponse } from 'msw';
import { productionRootDomain, serviceLabels, subscriptionsPath, testRootDomain } from '@/settings';
import { demoUser } from '@harness/host/fixtures';
import { demoSites } from '../cardCatalog';
import { subscriptionCancelState } from './state';

export { cancelAnswers, subscriptionCancelState, type CancelAnswer } from './state';

const trialSite = demoSites.find((site) => site.features.isFreeTrial === true);

/** The demo customer's website on a free trial: its subscription and the shopper it belongs to. */
export const demoTrialSubscription = {
  subscriptionId: String(trialSite?.features.subscriptionId),
  shopperId: String((demoUser().userDetails as { shopperId: string }).shopperId),
} as const;

/**
 * The service's two hosts, built from the settings as the app builds them
 * (the home package is not loaded here: loading it registers its drawing
 * modifiers for every test that starts the fake services).
 */
export const subscriptionCancelBases = [
  `https://${serviceLabels.api}.${productionRootDomain}${subscriptionsPath}`,
  `https://${serviceLabels.internalSubscriptionApi}.${testRootDomain}${subscriptionsPath}`,
];

function serviceAnswer(request: Request, subscriptionId: string): Response {
  if (subscriptionId !== demoTrialSubscription.subscriptionId) {
    return HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 });
  }
  const rightShopper = request.headers.get('X-Shopper-Id') === demoTrialSubscription.shopperId;
  const acceptsJson = request.headers.get('Accept') === 'application/json';
  if (!rightShopper || !acceptsJson) {
    return HttpResponse.json({ code: 'BAD_REQUEST' }, { status: 400 });
  }
  subscriptionCancelState.cancel(subscriptionId);
  return new HttpResponse(null, { status: 204 });
}

/** The subscriptions service's cancel on both of its hosts: DELETE of one subscription. */
export const subscriptionCancelHandlers = subscriptionCancelBases.map((base) =>
  http.delete(`${base}/:subscriptionId`, async ({ request, params }) => {
    const { answer } = subscriptionCancelState;
    if (answer === 'none') {
      await delay('infinite');
    }
    if (typeof answer === 'number') {
      return answer === 200
        ? HttpResponse.json({ status: 'ok' }, { status: 200 })
        : HttpResponse.json({ code: 'REFUSED' }, { status: answer });
    }
    return serviceAnswer(request, String(params.subscriptionId));
  }),
);
