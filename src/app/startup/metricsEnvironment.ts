import { nativeMetrics } from '@/services/analytics';
import type { NativeEnvironment } from './nativeEnvironment';

/** Gives the analytics client the device facts of the environment; fields the host left out become "". */
export function setMetricsClientEnvironment(env: NativeEnvironment): void {
  const client = nativeMetrics.client;
  client.instance.properties.OS = 'android';
  client.app_version_number = env.version ?? '';
  client.device_type = env.deviceType ?? '';
  client.device_platform_version = env.platformVersion ?? '';
  client.country_device = env.countryDevice ?? '';
  client.country_shopper = env.countryShopper ?? '';
  client.mDeviceId = env.mDeviceId ?? '';
  client.locale = env.locale ?? '';
  client.timezone = env.timezone ?? '';
  client.isEnterprise = env.isEnterprise ?? false;
}
