import {
  createHostEventEmitter,
  type HostEventEmitter,
  type HostEventHandler,
} from '@/platform/host';

/**
 * Name under which the device-wide emitter is reached. No host module has this
 * name, and on Android an emitter without a module hears every host event.
 */
export const DEVICE_EVENT_EMITTER = 'DeviceEventEmitter';

/**
 * Subscribes a handler to a host event. With a host emitter module the emitter
 * is given back, so the caller can remove its listeners later; without one the
 * handler joins the device-wide emitter and nothing is given back.
 */
export function registerListenerForNativeEvent(
  eventName: string,
  handler: HostEventHandler,
  hostModule: string,
): HostEventEmitter;
export function registerListenerForNativeEvent(eventName: string, handler: HostEventHandler): void;
export function registerListenerForNativeEvent(
  eventName: string,
  handler: HostEventHandler,
  hostModule?: string,
): HostEventEmitter | undefined {
  const emitter = createHostEventEmitter(hostModule ?? DEVICE_EVENT_EMITTER);
  emitter.addListener(eventName, handler);
  return hostModule === undefined ? undefined : emitter;
}
