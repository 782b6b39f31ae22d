import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { ConfigPart } from '../config/mergeConfig';
import type { CardComponentMap } from '../registry/types';

/** The statics a host's canvas definition carries. */
export interface CanvasDefinitionStatics {
  /** The canvas's key in the canvas slice; the card set id when absent. */
  id?: string;
  /** The card set the canvas fetches; the canvas id when absent. */
  cardSetId?: string;
  /** Merged over the defaults at each configuration; an operation is called anew each time. */
  config?: ConfigPart;
  cardSets?: CardComponentMap[];
  /** Used only by `StandaloneFrame`. */
  store?: Store;
}

/** A host's canvas: drawn without props once loaded, it renders one `Canvas`. */
export type CanvasDefinition = ComponentType<Record<string, never>> & CanvasDefinitionStatics;
