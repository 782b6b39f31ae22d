/** Implemented by nativeDriver.native.ts and nativeDriver.web.ts. */
export declare const canUseNativeDriver: boolean;
