/** Values of the event property `error_type`, sent with the error-screen impression. */
export const ErrorTypes = {
  myProducts: 'unable_to_load_my_products',
  domainSearch: 'domain_search_fail',
  webLoad: 'web_load_error',
  signInIncorrectPassword: 'signin_fail_incorrectpassword',
  signInOther: 'signin_fail_other',
  airplaneMode: 'airplane_mode',
  noInternet: 'no_internet',
  domainApi: 'Domain api',
  myProductsError: 'My products',
  reauthFail: 'Reauth fail',
  domainCart: 'Domain cart',
  notifsDeactivateFailGeneral: 'notifications_deactivate_fail_general',
  notifsDeactivateFailNetwork: 'notifications_deactivate_fail_network',
} as const;
