import type { ComponentType, ReactElement } from 'react';
import {
  AdditionalProducts,
  Domains,
  EmailOffice,
  ProTools,
  Websites,
  WordPress,
} from '../categories';
import { DefaultCategory } from '../list';
import { getCategoryTitle } from '../selectors';

type CategoryContent = ComponentType<{ category: string }>;

/** The contents of the categories with a screen of their own, by category key. */
const dedicatedContents: Readonly<Record<string, CategoryContent>> = Object.freeze({
  additionalProducts: AdditionalProducts,
  proTools: ProTools,
  domains: Domains,
  managedWordpress: WordPress,
  office365: EmailOffice,
  websites: Websites,
});

export interface CategoryScreenContent {
  contentComponent: ReactElement;
  /** The category's title in the current language; none when no table has it. */
  title: string | undefined;
}

/** What the category screen draws for a category key, and its title. */
export function getCategoryScreenContent(categoryKey: string): CategoryScreenContent {
  const Content = Object.hasOwn(dedicatedContents, categoryKey)
    ? dedicatedContents[categoryKey]
    : DefaultCategory;
  return {
    contentComponent: <Content category={categoryKey} />,
    title: getCategoryTitle(categoryKey),
  };
}
