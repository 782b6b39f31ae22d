/**
 * The domain API's client key of this app, sent with every domain search
 * request. Its URLs are built on `productionRootDomain`, whatever network the
 * app runs against.
 */
export const domainSearchApiKey = 'kq_cli_mobile';
