export { nativeEventNames, SC_EVENT_EMITTER, type NativeEventName } from './nativeEventNames';
export { hostEventActions, type HostEventAction } from './hostEventHandlers';
export { registerNativeListeners } from './registerNativeListeners';
