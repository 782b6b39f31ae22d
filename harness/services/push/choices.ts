// The fake push-registration service's modes the panel picks from, without the service's code.

/** How the fake push-registration service answers. */
export type PushServiceMode = 'accept' | 'refuse' | 'ok-200' | 'slow';

export const pushServiceModes: Readonly<Record<PushServiceMode, string>> = {
  accept: 'accept (204)',
  refuse: 'refuse (500)',
  'ok-200': 'answer 200',
  slow: 'never answer',
};
