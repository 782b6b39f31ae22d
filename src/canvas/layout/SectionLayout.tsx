import { Children, isValidElement, useContext, type ReactNode } from 'react';
import { configuredSheet, StyleContext } from '../context/StyleContext';
import { flex, layout, type CardElement, type LayoutOptions } from './layoutEngine';

export interface SectionLayoutProps {
  options?: LayoutOptions;
  /** The card elements, each with a `card` prop. */
  children?: ReactNode;
}

const NO_OPTIONS: LayoutOptions = {};

/** A section's cards laid out by the flex layout, with the section's or the configured style sheet. */
export function SectionLayout({ options = NO_OPTIONS, children }: SectionLayoutProps) {
  const styles = useContext(StyleContext);
  const elements = Children.toArray(children).filter(isValidElement) as CardElement[];
  return layout(flex(elements), {
    ...options,
    style: options.style ?? configuredSheet(styles, options.section),
  });
}
