export { registerListenerForNativeEvent, DEVICE_EVENT_EMITTER } from './nativeEvents';
