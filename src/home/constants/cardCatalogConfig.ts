import { envs, type CardCatalogOptions } from '@/canvas';
import { platformName } from '@/platform/os';
import { productionRootDomain, serviceLabels } from '@/settings';
import canvasConstants from './canvasConstants';

/** The build's platform name ("android" here); the web and iOS branches are other builds'. */
export function isWebIosOrAndroid(): string {
  return platformName();
}

/** "native-" and the platform name; the web platform sends its bare name. */
function originatorOf(platform: string): string {
  return platform === canvasConstants.PLATFORM.WEB ? platform : `native-${platform}`;
}

/**
 * The sign-in page of the single-sign-on host of the framework's environment
 * (taken once, on load; production on the phone whatever the app's network),
 * with the query straight after the host name.
 */
const redirectUrl = `https://${serviceLabels.signOn}.${envs.prefix}${productionRootDomain}?app=account&path=/home`;

/** The card-catalog request of the home card set, laid over the framework's defaults. */
export const cardCatalogConfig: Readonly<CardCatalogOptions> = Object.freeze({
  redirectUrl,
  version: 3,
  entities: Object.freeze([
    'domain',
    'hosting',
    'o365',
    'dialwise',
    'wordpress',
    'wsbreport',
    'tidemark',
    'subscription',
  ]),
  entitySet: null,
  originator: originatorOf(isWebIosOrAndroid()),
  maxProductsPerGroup: 50,
});
