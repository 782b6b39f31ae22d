/*
 * Turns the text of an SVG bundle into a map of named drawings. The text is validated first, then
 * parsed into ordered nodes, from which symbols are collected and their contents filtered down to
 * known tags and permitted attributes. Everything downstream relies on the node shape that the
 * parser options produce, so options and helpers must change together.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** The drawable elements of a bundle (see README.md). */
export const drawableTags = [
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
] as const;

export type DrawableTag = (typeof drawableTags)[number];

/** Attribute name (camel case) → value, as react-native-svg takes them. */
export type SvgAttributes = Record<string, string>;

export interface SvgElement {
  tag: DrawableTag;
  attributes: SvgAttributes;
  children: SvgElement[];
}

/** One named drawing of a bundle. */
export interface AssetDrawing {
  name: string;
  viewBox?: string;
  preserveAspectRatio?: string;
  elements: SvgElement[];
}

export interface AssetBundle {
  drawings: ReadonlyMap<string, AssetDrawing>;
}

/** A node as fast-xml-parser gives it with `preserveOrder`: one tag key, and its attributes under ":@". */
type XmlNode = { [tag: string]: XmlNode[] } & { ':@'?: Record<string, string> };

/**
 * Order must be preserved because later shapes paint over earlier ones. Values stay text, so a
 * width of "4" remains a string as SvgAttributes requires.
 */
const xmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  preserveOrder: true,
  processEntities: false,
  parseAttributeValue: false,
  parseTagValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

/**
 * The first part matches prefixes, such as onclick or xmlns:xlink; the second matches whole names
 * only.
 */
const DROPPED_ATTRIBUTE = /^(on|xmlns)|^(style|class|href|xlink:href|key|ref|children)$/i;

function isDrawableTag(tag: string): tag is DrawableTag {
  return (drawableTags as readonly string[]).includes(tag);
}

function tagOf(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ':@');
}

function camelCase(name: string): string {
  // For example, "stroke-width" becomes "strokeWidth".
  return name.replace(/[-:]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

function attributesOf(node: XmlNode): SvgAttributes {
  const attributes: SvgAttributes = {};
  for (const [name, value] of Object.entries(node[':@'] ?? {})) {
    // Tested on the name as written, since "xlink:href" would no longer match after camel-casing.
    if (!DROPPED_ATTRIBUTE.test(name)) {
      attributes[camelCase(name)] = String(value);
    }
  }
  return attributes;
}

function elementsOf(nodes: XmlNode[]): SvgElement[] {
  const elements: SvgElement[] = [];
  for (const node of nodes) {
    const tag = tagOf(node);
    if (tag && isDrawableTag(tag)) {
      // Children are visited only under a drawable tag, so a dropped element takes its whole
      // subtree along.
      elements.push({ tag, attributes: attributesOf(node), children: elementsOf(node[tag]) });
    }
  }
  return elements;
}

function collectSymbols(nodes: XmlNode[], drawings: Map<string, AssetDrawing>): void {
  for (const node of nodes) {
    const tag = tagOf(node);
    const attributes = node[':@'] ?? {};
    // The first symbol with an id wins; one without an id or with an empty one is skipped.
    if (tag === 'symbol' && attributes.id && !drawings.has(attributes.id)) {
      drawings.set(attributes.id, {
        name: attributes.id,
        viewBox: attributes.viewBox,
        preserveAspectRatio: attributes.preserveAspectRatio,
        elements: elementsOf(node[tag]),
      });
    } else if (tag === 'defs') {
      // Only defs is searched deeper; a symbol inside a group is not found.
      collectSymbols(node[tag], drawings);
    }
  }
}

/** Parses the text of a "bundle.svgs" file; throws when it is not an SVG document. */
export function parseBundle(text: string): AssetBundle {
  // The parser tolerates much malformed input, so validation has to come first. It returns true or
  // an error object, hence the strict comparison.
  const validation = XMLValidator.validate(text);
  if (validation !== true) {
    throw new Error(`The asset bundle is not well-formed XML: ${validation.err.msg}`);
  }
  const root = (xmlParser.parse(text) as XmlNode[]).find((node) => tagOf(node) === 'svg');
  if (!root) {
    throw new Error('The asset bundle has no <svg> root element');
  }
  const drawings = new Map<string, AssetDrawing>();
  collectSymbols(root.svg, drawings);
  return { drawings };
}
