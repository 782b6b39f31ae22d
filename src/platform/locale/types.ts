/** Reads the device's locale identifier ("en_US" form); undefined when the platform gives none. */
export type DeviceLocaleReader = () => string | undefined;
