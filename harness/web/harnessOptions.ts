import {
  isProductsCustomerKind,
  type ProductsCustomerKind,
} from '@harness/services/productsCustomers/kinds';

export interface HarnessOptions {
  /** A demo page to draw in the phone frame instead of the app. */
  page: string | null;
  signedIn: boolean;
  network: string;
  /** The customer whose products the fake products services answer with. */
  customer: ProductsCustomerKind;
  /** The language of the message tables the host's environment record reports. */
  language: HarnessLanguage;
  /** The phone's screen, in points. */
  screen: PhoneScreen;
}

export interface PhoneScreen {
  width: number;
  height: number;
}

export const harnessNetworks = ['dev', 'test', 'ote', 'prod'] as const;

/** The languages of the message tables, with the locale the host reports for each. */
export const harnessLanguages = {
  en: { title: 'English', locale: 'en-US' },
  es: { title: 'Spanish', locale: 'es-MX' },
  'zh-TW': { title: 'Traditional Chinese', locale: 'zh-TW' },
} as const;
export type HarnessLanguage = keyof typeof harnessLanguages;

/** Real phone screens the frame can show, by their "<width>x<height>" key. */
export const phoneScreens = ['360x640', '390x844', '412x915'] as const;
const defaultScreen = '390x844';

const readScreen = (key: string): PhoneScreen => {
  const [width, height] = key.split('x').map(Number);
  return { width, height };
};
export const screenKey = ({ width, height }: PhoneScreen) => `${width}x${height}`;

const isLanguage = (value: string | null): value is HarnessLanguage =>
  value !== null && Object.prototype.hasOwnProperty.call(harnessLanguages, value);

/**
 * Reads the harness's query: `?page=kit`, `?signedIn=0`, `?network=test`, `?customer=many`,
 * `?lang=es`, `?screen=360x640`.
 */
export function readHarnessOptions(search: string): HarnessOptions {
  const query = new URLSearchParams(search);
  const network = query.get('network') ?? 'dev';
  const customer = query.get('customer');
  const language = query.get('lang');
  const screen = query.get('screen') ?? defaultScreen;
  return {
    page: query.get('page'),
    signedIn: query.get('signedIn') !== '0',
    network: (harnessNetworks as readonly string[]).includes(network) ? network : 'dev',
    customer: isProductsCustomerKind(customer) ? customer : 'demo',
    language: isLanguage(language) ? language : 'en',
    screen: readScreen(
      (phoneScreens as readonly string[]).includes(screen) ? screen : defaultScreen,
    ),
  };
}

export function harnessUrl(options: HarnessOptions): string {
  const query = new URLSearchParams();
  if (options.page) query.set('page', options.page);
  if (!options.signedIn) query.set('signedIn', '0');
  if (options.network !== 'dev') query.set('network', options.network);
  if (options.customer !== 'demo') query.set('customer', options.customer);
  if (options.language !== 'en') query.set('lang', options.language);
  if (screenKey(options.screen) !== defaultScreen) query.set('screen', screenKey(options.screen));
  const text = query.toString();
  return text ? `?${text}` : window.location.pathname;
}
