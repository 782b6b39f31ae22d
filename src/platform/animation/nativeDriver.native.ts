/** Whether animations that allow it run on the native animation driver: on the device they do. */
export const canUseNativeDriver = true;
