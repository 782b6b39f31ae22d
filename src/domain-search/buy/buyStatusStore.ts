import { createLogger } from '@/platform/log';
import { getCartPostData } from '../client/domainApi';
import type { DomainApiResponse, DomainRecord } from '../client/types';
import { isDomainPremium } from '../results/domainStatus';
import { STATUS, type BuyStatus } from './STATUS';

const log = createLogger('domain-search:buy');

/** The screen's add callback: the check-and-add reply, a list holding the row's name, the domain. */
export type BuySuccessCallback = (
  reply: DomainApiResponse,
  fqdns: readonly string[],
  domain: DomainRecord,
) => void;

/** The screen's remove callback, with the row's name. */
export type BuyRemoveCallback = (fqdn: string) => void;

export interface BuyCallbacks {
  apiKey: string;
  successCallback?: BuySuccessCallback;
  removeCallback?: BuyRemoveCallback;
}

/** What the store needs of a row. */
export interface BuyRow {
  id: number;
  fqdn: string;
  domain: DomainRecord;
}

interface Entry {
  fqdn: string;
  status: BuyStatus;
}

const BUYABLE: readonly BuyStatus[] = [STATUS.DEFAULT, STATUS.AVAILABLE, STATUS.ERROR];

/**
 * The buy buttons' statuses of one search, by row id. The results own it, so
 * a row scrolled out of the list and back keeps its status, and a
 * check-and-add that ends after its row was unmounted still reaches the
 * screen's add callback.
 */
export class BuyStatusStore {
  private readonly entries = new Map<number, Entry>();
  private readonly listeners = new Map<number, Set<() => void>>();
  private cart: ReadonlySet<string>;
  private callbacks: BuyCallbacks;

  constructor(itemsInCart: readonly string[], callbacks: BuyCallbacks) {
    this.cart = new Set(itemsInCart);
    this.callbacks = callbacks;
  }

  /** The screen's latest callbacks and client key. */
  setCallbacks(callbacks: BuyCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A row's status; a row seen for the first time starts in the cart when the cart holds its name. */
  statusOf(row: BuyRow): BuyStatus {
    const entry = this.entries.get(row.id);
    if (entry && entry.fqdn === row.fqdn) {
      return entry.status;
    }
    const status = this.cart.has(row.fqdn) ? STATUS.INCART : STATUS.DEFAULT;
    this.entries.set(row.id, { fqdn: row.fqdn, status });
    return status;
  }

  subscribe(id: number, listener: () => void): () => void {
    const set = this.listeners.get(id) ?? new Set<() => void>();
    this.listeners.set(id, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /**
   * The rows are drawn again with the host's cart list: a row whose name it
   * holds is in the cart, a row in the cart whose name it lacks is not.
   */
  redraw(itemsInCart: readonly string[]): void {
    this.cart = new Set(itemsInCart);
    for (const [id, entry] of this.entries) {
      if (this.cart.has(entry.fqdn)) {
        this.set(id, STATUS.INCART);
      } else if (entry.status === STATUS.INCART) {
        this.set(id, STATUS.DEFAULT);
      }
    }
  }

  /** The cart button: checks the domain and makes a cart item of it. Never fails. */
  async getPostData(row: BuyRow): Promise<void> {
    if (!BUYABLE.includes(this.statusOf(row))) {
      return;
    }
    this.set(row.id, STATUS.VERIFYING);
    const { apiKey } = this.callbacks;
    let reply: DomainApiResponse;
    try {
      reply = await getCartPostData({
        apiKey,
        fqdn: row.fqdn,
        isPremium: isDomainPremium(row.domain),
        tierId: row.domain.TierId,
        tld: row.domain.Extension,
      });
    } catch (error) {
      log.debug(`Check-and-add of ${row.fqdn} failed`, error);
      this.set(row.id, STATUS.ERROR);
      return;
    }
    if (reply.status === 204) {
      this.set(row.id, STATUS.UNAVAILABLE);
      return;
    }
    this.set(row.id, STATUS.INCART);
    try {
      this.callbacks.successCallback?.(reply, [row.fqdn], row.domain);
    } catch (error) {
      log.warn(`Adding ${row.fqdn} to the cart failed`, error);
      this.set(row.id, STATUS.ERROR);
    }
  }

  /** The checkmark button: takes the domain out of the host's cart. */
  getRemoveData(row: BuyRow): void {
    if (this.statusOf(row) !== STATUS.INCART) {
      return;
    }
    this.entries.set(row.id, { fqdn: row.fqdn, status: STATUS.VERIFYING });
    try {
      this.callbacks.removeCallback?.(row.fqdn);
    } catch (error) {
      log.warn(`Removing ${row.fqdn} from the cart failed`, error);
    }
    this.set(row.id, STATUS.AVAILABLE);
  }

  private set(id: number, status: BuyStatus): void {
    const entry = this.entries.get(id);
    if (!entry || entry.status === status) {
      return;
    }
    entry.status = status;
    this.listeners.get(id)?.forEach((listener) => listener());
  }
}
