/** Implemented by columnFlexBasis.native.ts and columnFlexBasis.web.ts. */
export declare function columnFlexBasis(basis: string): string;
