import { encodeUriComponentWellFormed } from '@/services/links';
import { productionRootDomain } from '@/settings';
import { MarketHelper } from './MarketHelper';
import type { SearchRequest } from './types';

const API_PATH = '/domainsapi/v1';

/** The URLs of domain search, on the web host of the current market. */
export class DomainUrls {
  /** "https://" and the market's host label with its dot; the web domain with the market's language segment. */
  static getBuildUrlParameters(): { prefix: string; host: string } {
    const { subDomain, language } = MarketHelper.getSubDomainAndLanguage();
    return {
      prefix: `https://${subDomain}.`,
      host: language === undefined ? productionRootDomain : `${productionRootDomain}/${language}`,
    };
  }

  static buildUrl(prefix: string, host: string, path: string): string {
    return `${prefix}${host}${path}`;
  }

  private static fromBase(path: string): string {
    const { prefix, host } = DomainUrls.getBuildUrlParameters();
    return DomainUrls.buildUrl(prefix, host, path);
  }

  /**
   * The search: the term is percent-encoded (a lone surrogate as U+FFFD), the
   * client key sent as it is.
   */
  static getDomainSearchUrl({ searchTerm, apiKey, numberOfSpins }: SearchRequest): string {
    return DomainUrls.fromBase(
      `${API_PATH}/search/all?q=${encodeUriComponentWellFormed(searchTerm)}` +
        `&pagestart=0&pagesize=${String(numberOfSpins)}&key=${apiKey}` +
        '&countryview=1&credentailsneeded=true',
    );
  }

  static getDomainBundleSearchUrl({ searchTerm }: Pick<SearchRequest, 'searchTerm'>): string {
    return DomainUrls.fromBase(
      `${API_PATH}/bundles/?q=${encodeUriComponentWellFormed(searchTerm)}`,
    );
  }

  static getCheckAndGetVCartPostDataUrl(): string {
    return DomainUrls.fromBase(`${API_PATH}/check/add?countryview=1`);
  }

  /** The company's web search-results page for one domain name. */
  static getSerpUrl(domainName: string): string {
    return DomainUrls.fromBase(
      `/domains/searchresults.aspx?domainToCheck=${encodeUriComponentWellFormed(domainName)}`,
    );
  }
}
