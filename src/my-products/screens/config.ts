import { Config } from '@/app/config';
import { pathSegment } from '../data/helpers/url';
import { isRecord } from '../data/types';

/** The active configuration, or none before start-up has set it (a screen never throws on it). */
function activeConfig(): Readonly<Record<string, unknown>> | undefined {
  try {
    return Config.getConfig();
  } catch {
    return undefined;
  }
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A text of the active configuration; none when it holds no text there. */
export function configText(key: string): string | undefined {
  return nonEmptyText(activeConfig()?.[key]);
}

/** An address of the configuration's `controlCenterUrls`. */
export function controlCenterUrl(key: string): string | undefined {
  const urls = activeConfig()?.controlCenterUrls;
  return isRecord(urls) && Object.hasOwn(urls, key) ? nonEmptyText(urls[key]) : undefined;
}

/**
 * The text as one encoded component of a path or fragment (empty stays
 * empty); none for a dot segment, which encoding leaves as it is and which
 * would climb the path, or for text that is not well formed.
 */
export function encodedSegment(value: string): string | undefined {
  return value === '' ? '' : pathSegment(value);
}
