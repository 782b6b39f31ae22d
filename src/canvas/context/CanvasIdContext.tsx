import { createContext, useContext, type ComponentType, type JSXElementConstructor } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';

/** The canvas id of the enclosing Frame; none outside a Frame. */
export const CanvasIdContext = createContext<string | undefined>(undefined);

/** The props a component wrapped by `withCanvasId` receives besides its own. */
export interface WithCanvasIdProps {
  canvasId?: string;
}

/** The props of a component, whatever its kind. */
type PropsOf<C> = C extends JSXElementConstructor<infer P> ? P : never;

/**
 * The component drawn with `canvasId` set to the enclosing Frame's canvas id
 * (the context wins over a `canvasId` prop), carrying the component's statics.
 */
export function withCanvasId<C extends JSXElementConstructor<never>>(Wrapped: C) {
  type Props = PropsOf<C> & WithCanvasIdProps;
  const Inner = Wrapped as unknown as ComponentType<Props>;
  function CanvasIdBound(props: Props) {
    const contextId = useContext(CanvasIdContext);
    return <Inner {...props} canvasId={contextId ?? props.canvasId} />;
  }
  CanvasIdBound.displayName = `withCanvasId(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return hoistNonReactStatics(CanvasIdBound, Wrapped);
}
