/** The demo customer and device the simulated host reports. */
export function demoEnvironment(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and so win over the defaults: { network: 'ote' } changes the network
  // and keeps the other fields.
  return {
    network: 'dev',
    locale: 'en-US',
    version: '5.12.0',
    previousVersion: '5.11.2',
    deviceType: 'Pixel 8',
    platformVersion: '15',
    countryDevice: 'US',
    countryShopper: 'US',
    mDeviceId: 'demo-device-0001',
    timezone: 'America/Phoenix',
    isEnterprise: false,
    singularSessionId: 'demo-singular-session',
    isCareTabEnabled: true,
    isAlertsTabEnabled: true,
    isDevMenuEnabled: true,
    isDebug: true,
    ...overrides,
  };
}

export function demoUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The merge is shallow: overriding userDetails replaces that whole record, so { userDetails: {
  // shopperId: '1' } } leaves no xsrf or plid, while the token stays.
  return {
    userDetails: {
      shopperId: '118834',
      username: 'demo.customer',
      firstname: 'Dana',
      lastname: 'Reyes',
      email: 'dana.reyes@example.com',
      xsrf: 'demo-xsrf-token',
      plid: '1',
    },
    token: 'demo-session-token',
    ...overrides,
  };
}
