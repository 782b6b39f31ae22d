import {
  SERVICES_LINE,
  type ServiceReply,
  type ServiceRequestMessage,
} from '../serviceWorker/protocol';
import {
  FAKE_SERVICES_CHANGE,
  isStateMessage,
  type FakeServicesChange,
  type FakeServicesInbound,
  type FakeServicesState,
  type FakeServicesStateMessage,
} from './protocol';

/** What the page uses of the fake services' worker. */
export interface FakeServicesWorker {
  postMessage(message: FakeServicesInbound, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

const NETWORK_ERROR: ServiceReply = { kind: 'error' };

/** A message for the worker, with what it transfers and the reply port of a request. */
interface Outgoing {
  message: FakeServicesInbound;
  transfer: Transferable[];
  port?: MessagePort;
}

/**
 * The page's end of the fake services' worker: a mirror of the state the
 * panel shows, which the worker posts, and the one way to the worker for the
 * panel's changes and the requests the page forwards, so that they reach it
 * in the order they were made. Until the worker's first state the messages
 * wait here; once the worker fails, requests answer with a network error.
 */
export class FakeServicesMirror {
  /** Resolves with the worker's first state. */
  readonly started: Promise<void>;
  #state: FakeServicesState | undefined;
  /** The changes made, by number, that the worker's last state had not applied yet. */
  #pending: { number: number; change: FakeServicesChange }[] = [];
  #changes = 0;
  /**
   * The messages for the worker until it has started, null once they go at once: a port
   * handed to a worker whose script fails could never be answered.
   */
  #outbox: Outgoing[] | null = [];
  #failed = false;
  #listeners = new Set<() => void>();
  #resolveStarted = () => {};

  constructor(private readonly worker: FakeServicesWorker) {
    this.started = new Promise((resolve) => {
      this.#resolveStarted = resolve;
    });
    worker.addEventListener('message', ({ data }) => {
      if (isStateMessage(data)) this.#receive(data);
    });
    worker.addEventListener('error', (event) => this.#fail(event));
  }

  /** The fake services' state, as of the worker's last post and the changes made since. */
  get state(): FakeServicesState {
    if (!this.#state) throw new Error('The fake services have not started');
    return this.#state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Has the fake services answer as `change` says from the next request on. */
  set(change: FakeServicesChange): void {
    this.#changes += 1;
    this.#pending.push({ number: this.#changes, change });
    if (this.#state) {
      this.#state = { ...this.#state, ...change };
      this.#notify();
    }
    this.#post({ message: { type: FAKE_SERVICES_CHANGE, change }, transfer: [] });
  }

  /** Hands a request the service worker passed on to the fake services, which answer on `port`. */
  forward(message: ServiceRequestMessage, port: MessagePort): void {
    const { body } = message.request;
    this.#post({ message, transfer: body ? [port, body] : [port], port });
  }

  /**
   * Once the worker has started, hands it and the service worker the two ends of a line of
   * their own, on which the service worker posts the page's requests: they are then answered
   * without the page's main thread. A worker that never starts gets none, so that no request
   * waits on a line nobody answers.
   */
  async openLineFor(serviceWorker: Pick<ServiceWorker, 'postMessage'>): Promise<void> {
    await this.started;
    if (this.#failed) return;
    const { port1, port2 } = new MessageChannel();
    this.#post({ message: { type: SERVICES_LINE }, transfer: [port1] });
    serviceWorker.postMessage({ type: SERVICES_LINE }, [port2]);
  }

  #post(outgoing: Outgoing): void {
    if (this.#failed) outgoing.port?.postMessage(NETWORK_ERROR);
    else if (this.#outbox) this.#outbox.push(outgoing);
    else this.worker.postMessage(outgoing.message, outgoing.transfer);
  }

  #receive({ state, applied }: FakeServicesStateMessage): void {
    this.#pending = this.#pending.filter(({ number }) => number > applied);
    this.#state = this.#pending.reduce((next, { change }) => ({ ...next, ...change }), state);
    this.#notify();
    const outbox = this.#outbox;
    if (!outbox || this.#failed) return;
    this.#outbox = null;
    outbox.forEach(({ message, transfer }) => this.worker.postMessage(message, transfer));
    this.#resolveStarted();
  }

  #fail(event: Event): void {
    if (this.#failed) return;
    this.#failed = true;
    const { message } = event as Partial<ErrorEvent>;
    console.error(
      `The fake services' worker failed (${message || 'it did not start'}): ` +
        'requests to the fake services fail from now on.',
    );
    const waiting = this.#outbox ?? [];
    this.#outbox = null;
    waiting.forEach(({ port }) => port?.postMessage(NETWORK_ERROR));
  }

  #notify(): void {
    this.#listeners.forEach((listener) => listener());
  }
}
