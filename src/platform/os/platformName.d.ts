/** Implemented by platformName.native.ts and platformName.web.ts. */
export declare function platformName(): string;
