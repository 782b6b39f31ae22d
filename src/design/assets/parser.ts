import type { SvgAttributes, SvgElement } from './bundleFormat';

/** The props of the Asset being drawn, as modifiers read them. */
export type ModifierProps = Readonly<Record<string, unknown>>;

/** Rewrites the attributes of one element of a drawing from the Asset's props. */
export type Modifier = (attributes: SvgAttributes, props: ModifierProps) => SvgAttributes;

/**
 * The modifier registry that every Provider class reaches. A modifier acts on
 * the drawings of an Asset that carries a prop of the modifier's name; a later
 * registration under a name replaces the earlier one.
 */
class AssetParser {
  private readonly modifiers = new Map<string, Modifier>();

  modify(name: string, modifier: Modifier): void {
    this.modifiers.set(name, modifier);
  }

  /** The elements with every modifier that the props ask for applied, parents before children. */
  apply(elements: readonly SvgElement[], props: ModifierProps): SvgElement[] {
    const active = [...this.modifiers].filter(
      ([name]) => props[name] !== undefined && props[name] !== null,
    );
    if (active.length === 0) {
      return [...elements];
    }
    const rewrite = (element: SvgElement): SvgElement => ({
      tag: element.tag,
      attributes: active.reduce(
        (attributes, [, modifier]) => modifier({ ...attributes }, props),
        element.attributes,
      ),
      children: element.children.map(rewrite),
    });
    return elements.map(rewrite);
  }
}

export type { AssetParser };

export const parser = new AssetParser();

/**
 * The "fill" that every Provider module registers: an element without a fill
 * of its own takes the Asset's `fill`, one with its own keeps it. All of them
 * register this one, so a drawing does not depend on which module loaded last.
 */
export const fillUnfilled: Modifier = (attributes, props) =>
  attributes.fill ? attributes : { ...attributes, fill: String(props.fill) };
