import type { ComponentType, ReactElement } from 'react';
import { DefaultCategory } from '../list';
import { getCategoryTitle } from '../selectors';

type CategoryContent = ComponentType<{ category: string }>;

/**
 * The contents of the categories with a screen of their own, by category key.
 * Until such a screen is built, its entry draws the default list.
 */
const dedicatedContents: Readonly<Record<string, CategoryContent>> = Object.freeze({
  additionalProducts: DefaultCategory,
  proTools: DefaultCategory,
  domains: DefaultCategory,
  managedWordpress: DefaultCategory,
  office365: DefaultCategory,
  websites: DefaultCategory,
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
