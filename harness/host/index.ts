export { SimulatedHost } from './simulatedHost';
export type { HostCall, HostListener, SimulatedHostOptions } from './simulatedHost';
export { demoEnvironment, demoUser } from './fixtures';
export { SimulatedDevice } from './device';
export { SimulatedOs, installSimulatedOs } from './os';
export type { RecordedAlert, SimulatedOsOptions } from './os';
export { SimulatedPushService, simulatedPushToken } from './push';
export type { PushPermissionAnswer, PushPermissionState, PushServiceCall } from './push';
