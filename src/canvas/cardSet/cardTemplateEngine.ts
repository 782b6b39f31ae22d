/**
 * Our logic-less card template engine: `{{ path }}` and `{{ path | format }}`
 * tags filled from a data record by dotted path. Written here because no
 * library fills templates inside a JSON subtree while keeping whole-tag values
 * typed; it never evaluates code. The syntax is described in
 * cardTemplateEngine.md beside this file.
 */

export type TemplateData = Record<string, unknown>;

export interface TemplateRenderOptions {
  locale?: string;
}

interface Tag {
  source: string;
  /** The path's segments, list indexes included ("a.b[0]" gives a, b, 0). */
  path: string[];
  format?: string;
}

const ANY_TAG = /\{\{([^{}]*)\}\}/g;
const WHOLE_TAG = /^\{\{([^{}]*)\}\}$/;
const PATH = /^[\w$-]+(?:\.[\w$-]+|\[\d+\])*$/;
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function parseTag(body: string): Tag {
  const source = `{{${body}}}`;
  const [rawPath, rawFormat, ...rest] = body.split('|');
  const pathText = rawPath.trim();
  const format = rawFormat?.trim();
  const path = pathText.split(/[.[\]]+/).filter((segment) => segment !== '');
  if (
    rest.length > 0 ||
    !PATH.test(pathText) ||
    path.some((segment) => FORBIDDEN_SEGMENTS.has(segment)) ||
    format === ''
  ) {
    throw new Error(`Bad template tag ${source}`);
  }
  return { source, path, format };
}

/** Card sets repeat the same few tags on every card: each is parsed once (the cache is bounded). */
const MAX_CACHED_TAGS = 2000;
const parsedTags = new Map<string, Tag>();

function tagOf(body: string): Tag {
  let tag = parsedTags.get(body);
  if (!tag) {
    tag = parseTag(body);
    if (parsedTags.size >= MAX_CACHED_TAGS) {
      parsedTags.clear();
    }
    parsedTags.set(body, tag);
  }
  return tag;
}

const formatters = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function formatterFor(
  kind: string,
  locale: string | undefined,
): Intl.NumberFormat | Intl.DateTimeFormat {
  const key = `${kind}\u0000${locale ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    switch (kind) {
      case 'number':
        formatter = new Intl.NumberFormat(locale);
        break;
      case 'percent':
        formatter = new Intl.NumberFormat(locale, { style: 'percent' });
        break;
      case 'date':
        formatter = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' });
        break;
      case 'utc-date':
        formatter = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' });
        break;
      default:
        throw new Error(`Unknown format ${kind}`);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function formatValue(value: unknown, tag: Tag, locale: string | undefined): string {
  const format = tag.format as string;
  try {
    if (format === 'uri') {
      const text = asText(value, tag);
      // A dot segment stays one however it is encoded ("%2E%2E" too): it would climb the path.
      if (text === '.' || text === '..') {
        throw new Error('a dot segment');
      }
      // Throws on a text that is not well-formed Unicode (a lone surrogate).
      return encodeURIComponent(text);
    }
    if (format === 'date') {
      const time =
        typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
      if (Number.isNaN(time)) {
        throw new Error('not a date');
      }
      // A bare date names a calendar day, not an instant: show that day in every time zone.
      const kind = typeof value === 'string' && DATE_ONLY.test(value) ? 'utc-date' : 'date';
      return formatterFor(kind, locale).format(time);
    }
    const number = readNumber(value);
    if (number === undefined) {
      throw new Error('not a number');
    }
    return (formatterFor(format, locale) as Intl.NumberFormat).format(number);
  } catch {
    throw new Error(`Cannot format ${tag.source}`);
  }
}

/**
 * The value at the tag's path, going only through the data's own members: a
 * member it inherits (`toString`, `constructor` of any record) is no value,
 * and neither is a function.
 */
function readValue(data: TemplateData, tag: Tag): unknown {
  let value: unknown = data;
  for (const segment of tag.path) {
    if (value === undefined || value === null || !Object.hasOwn(Object(value), segment)) {
      value = undefined;
      break;
    }
    value = (value as Record<string, unknown>)[segment];
  }
  if (value === undefined || value === null || typeof value === 'function') {
    throw new Error(`No value for ${tag.source}`);
  }
  return value;
}

function asText(value: unknown, tag: Tag): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  throw new Error(`Value of ${tag.source} is not text`);
}

function renderText(text: string, data: TemplateData, locale: string | undefined): unknown {
  if (!text.includes('{{')) {
    return text;
  }
  const whole = WHOLE_TAG.exec(text);
  if (whole) {
    const tag = tagOf(whole[1]);
    const value = readValue(data, tag);
    return tag.format ? formatValue(value, tag, locale) : value;
  }
  return text.replace(ANY_TAG, (_match, body: string) => {
    const tag = tagOf(body);
    const value = readValue(data, tag);
    return tag.format ? formatValue(value, tag, locale) : asText(value, tag);
  });
}

/** Sets an own member, also one named "__proto__" (which plain assignment would turn into a prototype). */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function renderNode(node: unknown, data: TemplateData, locale: string | undefined): unknown {
  if (typeof node === 'string') {
    return renderText(node, data, locale);
  }
  if (Array.isArray(node)) {
    let copy: unknown[] | undefined;
    node.forEach((item: unknown, index) => {
      const rendered = renderNode(item, data, locale);
      if (rendered !== item) {
        copy ??= node.slice();
        copy[index] = rendered;
      }
    });
    return copy ?? node;
  }
  if (node !== null && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(record)) {
      const item = record[key];
      const rendered = renderNode(item, data, locale);
      if (rendered !== item) {
        copy ??= { ...record };
        setOwn(copy, key, rendered);
      }
    }
    return copy ?? node;
  }
  return node;
}

/**
 * Fills every template text inside `template` from `data`. Parts that hold no
 * tag are kept as the same objects; the template itself is never changed, and
 * when nothing had to change the very same object comes back.
 */
function render(
  template: unknown,
  data: TemplateData,
  options: TemplateRenderOptions = {},
): unknown {
  return renderNode(template, data, options.locale);
}

export const cardTemplateEngine = { render };
