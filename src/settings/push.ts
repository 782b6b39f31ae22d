/** The push-registration service and the company's push project. */

/**
 * The push-registration service's host label, under the platform services'
 * sub-domain: "push.api." and the environment's root domain. The Dev Menu's
 * scan request goes to the same host.
 */
export const pushRegistrationHostLabel = 'push';

/** The app's name at the push-registration service. */
export const pushRegistrationAppName = 'Quillbay-SMB';

/** The messaging sender id of the company's push project: 12 decimal digits. */
export const pushSenderId = '418527306914';
