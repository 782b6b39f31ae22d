/** An in-app link ("quillbay://" and a screen path, or the bare path) or a web link, as the navigator opens it. */
export interface DeepLinkRecord {
  link: string;
  /** For a web link: sign the customer in on the page with a session token transfer. Default false. */
  isExternal?: boolean;
}

/** The scheme of the host operations that the app's own rows run ("native://Module/method"). */
export const NATIVE_OP_SCHEME = 'native://';

/** A host operation named by a "native://" link. */
export interface NativeOp {
  moduleName: string;
  methodName: string;
}

/** Whether the link is a web page: it begins with "http". */
export function isWebDeepLink(link: string): boolean {
  return link.startsWith('http');
}

/** Whether the link names a host operation ("native://" in any letter case, as URL schemes are). */
export function isNativeOpUrl(link: string): boolean {
  return link.trimStart().slice(0, NATIVE_OP_SCHEME.length).toLowerCase() === NATIVE_OP_SCHEME;
}

/**
 * The module and method of a "native://" link: the module is the text before
 * the first "/", the method the text between the first and the second "/".
 * Null for any other link, or when either name is empty.
 */
export function parseNativeOpUrl(link: string): NativeOp | null {
  if (!isNativeOpUrl(link)) {
    return null;
  }
  const [moduleName = '', methodName = ''] = link
    .trimStart()
    .slice(NATIVE_OP_SCHEME.length)
    .split('/');
  return moduleName !== '' && methodName !== '' ? { moduleName, methodName } : null;
}
