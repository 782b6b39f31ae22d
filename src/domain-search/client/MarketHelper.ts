import { marketSubDomains, type MarketSubDomain } from './marketSubDomains';

const DEFAULT_MARKET = 'en-US';

/** The market of the domain search URLs. */
export const MarketHelper = {
  /** The "market" setting; nothing in the app sets it, so "en-US" applies. */
  market: undefined as string | undefined,

  /** Host label and language segment of the current market; a market not in the table takes "en-US". */
  getSubDomainAndLanguage(): MarketSubDomain {
    const market = MarketHelper.market ?? DEFAULT_MARKET;
    const row = Object.hasOwn(marketSubDomains, market)
      ? marketSubDomains[market]
      : marketSubDomains[DEFAULT_MARKET];
    return row.language === undefined
      ? { subDomain: row.subDomain }
      : { subDomain: row.subDomain, language: row.language };
  },
};
