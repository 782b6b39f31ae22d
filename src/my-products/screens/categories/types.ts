import type { FreeCreditsState, ManagedWordpressState } from '../../data';
import type { MyProductsRootState } from '../types';

/** The slices the category screens read besides the lists' own. */
export interface CategoriesRootState extends MyProductsRootState {
  freeCredits?: FreeCreditsState;
  managedWordpress?: ManagedWordpressState;
}

/** What the category screen gives every content: its category key, which these contents know. */
export interface CategoryContentProps {
  category?: string;
}
