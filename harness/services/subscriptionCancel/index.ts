import { delay, http, HttpResponse } from 'msw';
import { productionRootDomain, serviceLabels, subscriptionsPath, testRootDomain } from '@/settings';
import { demoUser } from '@harness/host/fixtures';

/** The demo customer's website on a free trial: its subscription and the shopper it belongs to. */
export const demoTrialSubscription = {
  subscriptionId: 'sub-trial-3104',
  shopperId: String((demoUser().userDetails as { shopperId: string }).shopperId),
} as const;

/**
 * How the fake service answers a cancel: "service" as the real one would
 * (204 for the trial subscription, 404 for an unknown one, 400 for a bad
 * request), a fixed status, or "none" (no answer at all).
 */
export const cancelAnswers = ['service', 200, 404, 500, 'none'] as const;
export type CancelAnswer = (typeof cancelAnswers)[number];

type Listener = () => void;

/**
 * The service's two hosts, built from the settings as the app builds them
 * (the home package is not loaded here: loading it registers its drawing
 * modifiers for every test that starts the fake services).
 */
export const subscriptionCancelBases = [
  `https://${serviceLabels.api}.${productionRootDomain}${subscriptionsPath}`,
  `https://${serviceLabels.internalSubscriptionApi}.${testRootDomain}${subscriptionsPath}`,
];

/** What the fake cancel of the subscriptions service remembers: the answer to give and the subscriptions it canceled. */
export const subscriptionCancelState = {
  answer: 'service' as CancelAnswer,
  canceled: new Set<string>(),
  listeners: new Set<Listener>(),
  setAnswer(answer: CancelAnswer): void {
    this.answer = answer;
    this.changed();
  },
  cancel(subscriptionId: string): void {
    this.canceled.add(subscriptionId);
    this.changed();
  },
  isCanceled(subscriptionId: unknown): boolean {
    return typeof subscriptionId === 'string' && this.canceled.has(subscriptionId);
  },
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  changed(): void {
    this.listeners.forEach((listener) => listener());
  },
  reset(): void {
    this.answer = 'service';
    this.canceled.clear();
  },
};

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

/** The subscriptions service on both of its hosts: DELETE cancels a subscription. */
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
