import { delay, http, HttpResponse } from 'msw';
import { productionRootDomain, pushRegistrationHostLabel, serviceLabels } from '@/settings';
import type { PushServiceMode } from './choices';

export { pushServiceModes, type PushServiceMode } from './choices';

/** The registration record's keys, in the order the service expects them. */
const recordKeys = [
  'appName',
  'appVersion',
  'deviceId',
  'deviceToken',
  'platformFlavor',
  'locale',
  'platformVersion',
  'timezone',
  'platform',
] as const;

export type ReceivedRegistration = Record<(typeof recordKeys)[number], string | null>;

/** One well-formed request the service received, with the status it answered. */
export interface ReceivedRequest {
  path: '/me' | '/me/scan';
  record?: ReceivedRegistration;
  status: number | 'no answer';
}

/**
 * What the fake service remembers, and how it answers: the well-formed
 * requests, the last registration it accepted. Jest and the panel set `mode`.
 */
export const pushRegistrationState = {
  mode: 'accept' as PushServiceMode,
  received: [] as ReceivedRequest[],
  lastRecord: null as ReceivedRegistration | null,
  listeners: new Set<() => void>(),
  /** The records of the registrations received, accepted or not. */
  records(): ReceivedRegistration[] {
    return this.received.flatMap((request) => (request.record ? [request.record] : []));
  },
  reset(): void {
    this.mode = 'accept';
    this.received = [];
    this.lastRecord = null;
    this.changed();
  },
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  changed(): void {
    this.listeners.forEach((listener) => listener());
  },
};

/** The record when the body is one, with exactly the record's keys in their order. */
function readRecord(body: unknown): ReceivedRegistration | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body);
  const wellFormed =
    entries.length === recordKeys.length &&
    entries.every(
      ([key, value], index) =>
        key === recordKeys[index] &&
        (typeof value === 'string' || (key === 'deviceToken' && value === null)),
    );
  return wellFormed ? (body as ReceivedRegistration) : null;
}

const statusOf: Readonly<Record<Exclude<PushServiceMode, 'slow'>, number>> = {
  accept: 204,
  refuse: 500,
  'ok-200': 200,
};

/** Records a well-formed request and answers it as the mode says. */
async function answer(path: ReceivedRequest['path'], record?: ReceivedRegistration) {
  const state = pushRegistrationState;
  const { mode } = state;
  if (mode === 'slow') {
    state.received.push({ path, record, status: 'no answer' });
    state.changed();
    return delay('infinite').then(() => new HttpResponse(null, { status: 504 }));
  }
  const status = statusOf[mode];
  state.received.push({ path, record, status });
  if (status === 204 && record) {
    state.lastRecord = record;
  }
  state.changed();
  return status === 204
    ? new HttpResponse(null, { status })
    : HttpResponse.json({ message: mode }, { status });
}

const refuse = (message: string) => HttpResponse.json({ message }, { status: 400 });

const baseUrls = ['', 'dev-', 'test-', 'ote-'].map(
  (prefix) =>
    `https://${pushRegistrationHostLabel}.${serviceLabels.api}.${prefix}${productionRootDomain}`,
);

/** The push-registration service of every environment. */
export const pushHandlers = baseUrls.flatMap((base) => [
  http.put(`${base}/me`, async ({ request }) => {
    if (request.headers.get('Content-Type') !== 'application/json') {
      return refuse('Expected Content-Type application/json');
    }
    const record = readRecord(await request.json().catch(() => null));
    return record
      ? answer('/me', record)
      : refuse(`Expected a registration record with the keys ${recordKeys.join(', ')}`);
  }),
  http.put(`${base}/me/scan`, ({ request }) =>
    new URL(request.url).searchParams.get('sendNow') === 'true'
      ? answer('/me/scan')
      : refuse('Expected sendNow=true'),
  ),
]);
