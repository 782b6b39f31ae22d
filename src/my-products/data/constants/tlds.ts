/*
 * Holds top-level domains as data and decides from them whether domain privacy may be offered for
 * a domain. The offered and not-offered lists are merged into one lookup table when the module
 * loads, the not-offered one last, so a name standing in both would count as not offered. A check
 * runs from the domain to its key, then from the key to the table, and refuses only on an explicit
 * false. The business-protection list stands apart and plays no part in that check. Since keys are
 * compared as exact strings, new entries must be upper case, with IDNs in their ASCII form, or no
 * domain will reach them.
 */
import { frozenTable } from './frozenTable';

/** Top-level domains of the business-protection add-ons, in upper case, IDNs in ASCII form. */
// prettier-ignore
export const businessProtectionTlds: readonly string[] = Object.freeze([
  'ACCOUNTANT', 'AGENCY', 'APP', 'AT', 'BE', 'BIZ', 'BLOG', 'CA', 'CC', 'CH', 'CLUB', 'CO',
  'CO.IN', 'CO.NZ', 'CO.UK', 'CO.ZA', 'COM', 'COM.AU', 'COM.BR', 'COM.MX', 'COM.SO', 'COMPANY',
  'CONSULTING', 'DE', 'DESIGN', 'EMAIL', 'ES', 'EU', 'FR', 'IN', 'INFO', 'IT', 'LAWYER', 'LIVE',
  'ME', 'ME.UK', 'MX', 'NET', 'NET.AU', 'NET.IN', 'NET.MX', 'NET.SO', 'NEWS', 'NL', 'ONLINE',
  'ORG', 'ORG.AU', 'ORG.IN', 'ORG.MX', 'ORG.UK', 'SERVICES', 'SHOP', 'SITE', 'SO', 'SOLUTIONS',
  'SPACE', 'STORE', 'STUDIO', 'TECH', 'TV', 'UK', 'US', 'WEBSITE', 'XN--6FRZ82G', 'XYZ',
  'YOKOHAMA',
]);

/** Top-level domains under which domain privacy is offered. */
// prettier-ignore
const privacyOffered = [
  'COM', 'NET', 'ORG', 'CC', 'INFO', 'BIZ', 'MOBI', 'NAME', 'PRO', 'TEL', 'TV', 'WS', 'ME', 'CO',
  'US.COM', 'CO.UK', 'ORG.UK', 'ME.UK', 'LTD.UK', 'PLC.UK', 'COM.MX', 'ORG.MX', 'NET.MX', 'CO.ZA',
  'ORG.ZA', 'WEB.ZA', 'CLUB', 'ONLINE', 'SITE', 'SHOP', 'STORE', 'TECH', 'APP', 'DEV', 'XYZ',
  'SPACE', 'WEBSITE', 'LIVE', 'LIFE', 'WORLD', 'TODAY', 'NEWS', 'BLOG', 'EMAIL', 'SOLUTIONS',
  'SERVICES', 'COMPANY', 'NETWORK', 'DIGITAL', 'MEDIA', 'AGENCY', 'STUDIO', 'DESIGN',
  'PHOTOGRAPHY', 'PHOTOS', 'GALLERY', 'ART', 'MUSIC', 'VIDEO', 'GAMES', 'FUN', 'PLUS', 'GURU',
  'NINJA', 'ROCKS', 'SOCIAL', 'CHAT', 'FAMILY', 'HOME', 'HOUSE', 'REALTY', 'CAFE', 'RESTAURANT',
  'PIZZA', 'BAR', 'PUB', 'BEER', 'WINE', 'COFFEE', 'KITCHEN', 'RECIPES', 'FOOD', 'FARM', 'GARDEN',
  'FLOWERS', 'PETS', 'HEALTH', 'CARE', 'CLINIC', 'DENTAL', 'FITNESS', 'YOGA', 'DANCE', 'FASHION',
  'CLOTHING', 'SHOES', 'JEWELRY', 'TRAVEL', 'CONSTRUCTION', 'BUILD', 'ENGINEERING', 'PROPERTIES',
  'PROPERTY', 'CREDIT', 'FINANCE', 'FINANCIAL', 'INVESTMENTS', 'ACCOUNTANT', 'ACCOUNTANTS',
  'LAWYER', 'LEGAL', 'CONSULTING', 'MANAGEMENT', 'MARKETING', 'BUSINESS', 'GROUP', 'PARTNERS',
  'INTERNATIONAL', 'GLOBAL', 'CITY', 'SCHOOL', 'ACADEMY', 'COLLEGE', 'UNIVERSITY', 'EDUCATION',
  'TRAINING', 'COURSES', 'DEGREE', 'MBA', 'INSTITUTE', 'SCIENCE', 'TECHNOLOGY', 'SOFTWARE',
  'SYSTEMS', 'COMPUTER', 'CLOUD', 'HOST', 'HOSTING', 'SERVER', 'DOMAINS', 'WEBCAM', 'CAMERA',
  'LIGHTING', 'ENERGY', 'SOLAR', 'GREEN', 'ECO', 'EARTH', 'BIO', 'CHURCH', 'FAITH', 'LOVE', 'GIFT',
  'GIFTS', 'TOYS', 'BABY', 'KIDS', 'AC', 'AE', 'AF', 'AI', 'AL', 'AO', 'AR', 'AS', 'AU', 'AW',
  'AX', 'AZ', 'BA', 'BB', 'BD', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BM', 'BN', 'BO', 'BR', 'BS', 'BT',
  'BW', 'BY', 'BZ', 'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CM', 'CR', 'CV', 'CW', 'CX', 'CY', 'CZ',
  'DJ', 'DM', 'DO', 'DZ', 'EC', 'EE', 'EG', 'ER', 'ET', 'FJ', 'FK', 'FO', 'GA', 'GD', 'GE', 'GF',
  'GG', 'GH', 'GI', 'GL', 'GM', 'GN', 'GP', 'GQ', 'GT', 'GU', 'GW', 'GY', 'HK', 'HN', 'HR', 'HT',
  'HU', 'ID', 'IE', 'IL', 'IM', 'IO', 'IQ', 'IS', 'JE', 'JM', 'JO', 'KE', 'KG', 'KH', 'KI', 'KM',
  'KN', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC', 'LI', 'LK', 'LR', 'LS', 'LT', 'LU', 'LV', 'LY', 'MA',
  'MC', 'MD', 'MG', 'MH', 'MK', 'ML', 'MM', 'MN', 'MO', 'MP', 'MQ', 'MR', 'MT', 'MU', 'MV', 'MW',
  'MX', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NL', 'NP', 'NR', 'NU', 'NZ', 'OM', 'PA', 'PE',
  'PF', 'PG', 'PK', 'PM', 'PN', 'PR', 'PS', 'PW', 'PY', 'QA', 'RE', 'RO', 'RS', 'RW', 'SA', 'SB',
  'SC', 'SH', 'SI', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'ST', 'SV', 'SX', 'SZ', 'TD', 'TF', 'TG',
  'TH', 'TJ', 'TL', 'TM', 'TN', 'TO', 'TR', 'TT', 'TZ', 'UA', 'UG', 'UY', 'UZ', 'VA', 'VC', 'VE',
  'VG', 'VI', 'VN', 'VU', 'WF', 'YE', 'YT', 'ZA', 'ZM', 'ZW', 'COM.AR', 'COM.CO', 'NET.CO',
  'NOM.CO', 'COM.PE', 'NET.PE', 'ORG.PE', 'COM.EC', 'COM.GT', 'COM.HN', 'COM.NI', 'COM.PA',
  'COM.PY', 'COM.SV', 'COM.UY', 'COM.DO', 'COM.PR', 'COM.TR', 'COM.UA', 'COM.HK', 'COM.VN',
  'COM.PK', 'COM.BD', 'COM.NG', 'COM.GH', 'COM.EG', 'CO.ID', 'CO.TH', 'CO.IL', 'CO.KE', 'CO.TZ',
  'CO.UG', 'CO.ZW', 'CO.CR', 'CO.BW', 'XN--6FRZ82G', 'XN--55QX5D', 'XN--IO0A7I', 'XN--80ASEHDB',
  'XN--80ASWG', 'XN--C1AVG', 'XN--NGBC5AZD', 'XN--Q9JYB4C', 'XN--SES554G', 'XN--3DS443G',
  'XN--FIQ228C5HS', 'XN--CZRS0T', 'XN--UNUP4Y', 'XN--VHQUV', 'XN--FJQ720A', 'BERLIN', 'LONDON',
  'PARIS', 'TOKYO', 'MIAMI', 'VEGAS', 'BOSTON', 'NAGOYA', 'YOKOHAMA', 'OSAKA', 'KYOTO',
] as const;

/** Top-level domains under which domain privacy is not offered, in table order. */
// prettier-ignore
const privacyNotOffered = [
  'AG', 'AM', 'AT', 'BE', 'CA', 'CL', 'CN', 'DE', 'DK', 'ES', 'FI', 'FM', 'FR', 'GR', 'GS', 'IN',
  'IT', 'JP', 'KR', 'MS', 'MY', 'NO', 'PH', 'PL', 'PT', 'RU', 'SE', 'SG', 'TC', 'TK', 'TW', 'UK',
  'US', 'CO.NZ', 'NET.NZ', 'ORG.NZ', 'COM.TW', 'ORG.TW', 'IDV.TW', 'COM.CN', 'NET.CN', 'ORG.CN',
  'JOBS', 'EU', 'COM.AG', 'NET.AG', 'ORG.AG', 'COM.PL', 'NET.PL', 'ORG.PL', 'BIZ.PL', 'INFO.PL',
  'COM.AU', 'NET.AU', 'COM.BR', 'CO.JP', 'COM.SG', 'COM.PH', 'CO.IN', 'COM.PT', 'ASIA', 'ORG.AU',
  'NET.IN', 'ORG.IN', 'FIRM.IN', 'GEN.IN', 'IND.IN', 'COM.MY', 'COM.ES', 'COM.VE', 'ORG.VE',
  'COM.GR', 'NET.MY', 'NOM.ES', 'ORG.ES', 'NET.BR', 'CO.KR', 'ORG.MY', 'COM.RU', 'NET.RU',
  'ORG.RU', 'CO.VE', 'INFO.VE', 'NET.VE', 'WEB.VE', 'NE.KR', 'NET.PH', 'ORG.PH', 'NYC', 'VOTE',
  'VOTO', 'SYDNEY', 'AMSTERDAM', 'NRW', 'MELBOURNE', 'RE.KR',
] as const;

/**
 * Top-level domain in upper case (one label, "COM", or two, "CO.UK") →
 * whether domain privacy is offered under it. A domain whose key is absent
 * counts as eligible, as the true entries do.
 */
export const tldPrivacyList: Readonly<Record<string, boolean>> = frozenTable({
  ...Object.fromEntries(privacyOffered.map((tld) => [tld, true])),
  ...Object.fromEntries(privacyNotOffered.map((tld) => [tld, false])),
});

/**
 * The key of a domain in `tldPrivacyList`: the text after its first ".", in
 * upper case; none for a domain without ".".
 */
export function tldPrivacyKey(domain: string): string | undefined {
  const dot = domain.indexOf('.');
  // The test is for a negative index and not for a falsy one, since a dot at index 0 still has a
  // key after it: ".de" gives "DE". Upper-casing makes the lookup independent of how the domain
  // was typed, and it also turns "xn--6frz82g" into the spelling used by the lists.
  return dot < 0 ? undefined : domain.slice(dot + 1).toUpperCase();
}

/** Whether domain privacy may be offered for the domain: false only for a key listed as false. */
export function isPrivacyEligible(domain: string): boolean {
  // Undefined here means the name has no dot, which is a different case from a key that the table
  // lacks, though both end up eligible.
  const key = tldPrivacyKey(domain);
  // The comparison with false is deliberate in effect: an absent key reads as undefined, which is
  // not false, so "example.unknown" is eligible, while "example.de" finds false and is not. A
  // plain truthiness test would turn unlisted domains into ineligible ones. The undefined check
  // comes first because the table can only be indexed with a string.
  return key === undefined || tldPrivacyList[key] !== false;
}
