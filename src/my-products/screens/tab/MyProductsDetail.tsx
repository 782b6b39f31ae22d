import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MY_PRODUCTS_DETAIL } from '@/app/constants';
import {
  defaultNavigatorStyle,
  ScreenContainer,
  screenAnimations,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { CategorizationRegistry } from '../cta';
import { NoProductsText } from '../empty';
import { getCategoryScreenContent } from './categoryScreens';

export interface MyProductsDetailProps {
  navigator: Navigator;
  /** The category key, from the link's query. */
  category?: string;
  /** A product group key whose category to show when no category is given. */
  productGroupKey?: string;
  readonly [prop: string]: unknown;
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The category of the props: the given one, else the catalog's category of the product group. */
export function categoryKeyOf(props: MyProductsDetailProps): string | undefined {
  const category = nonEmpty(props.category);
  if (category) return category;
  const groupKey = nonEmpty(props.productGroupKey);
  if (!groupKey) return undefined;
  const titleKey = CategorizationRegistry.instance.getCategoryFromKey(groupKey)?.titleLanguageKey;
  const dot = titleKey?.indexOf('.') ?? -1;
  return titleKey && dot >= 0 ? nonEmpty(titleKey.slice(dot + 1)) : undefined;
}

/**
 * The text of a title with decimal character references ("&#174;"), the only
 * kind the catalog's titles hold, so no table of named entities is needed.
 */
function decodeNumericReferences(title: string): string {
  return title.replace(/&#(\d{1,7});/g, (reference, code: string) =>
    Number(code) <= 0x10ffff ? String.fromCodePoint(Number(code)) : reference,
  );
}

/** The catalog's English title of the category that holds the product group, as text to show. */
function catalogTitleOf(productGroupKey: unknown): string | undefined {
  const groupKey = nonEmpty(productGroupKey);
  const title = groupKey
    ? CategorizationRegistry.instance.getCategoryFromKey(groupKey)?.title
    : undefined;
  return title === undefined ? undefined : decodeNumericReferences(title);
}

/** The screen of one product category, pushed on the My Products tab. */
export class MyProductsDetail extends Component<MyProductsDetailProps> {
  static path = MY_PRODUCTS_DETAIL;
  static configuration: ScreenConfiguration = { backButtonTitle: '', ...screenAnimations };
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: false };

  private shownTitle: string | undefined;

  componentDidMount(): void {
    nativeMetrics.writeEvent(
      EventIds.myproductsNativeScreen.productGroupImpression,
      nativeMetrics.impressionEvent,
      { productGroupKey: categoryKeyOf(this.props) ?? '' },
    );
    this.showTitle();
  }

  componentDidUpdate(): void {
    this.showTitle();
  }

  componentWillUnmount(): void {
    nativeMetrics.writeEvent(
      EventIds.myproductsNativeScreen.productGroupBackbutton,
      nativeMetrics.clickEvent,
      { productGroupKey: categoryKeyOf(this.props) ?? '' },
    );
  }

  /** Sets the navigation bar's title when it changes: each title set redraws the bar. */
  private showTitle(): void {
    const title = catalogTitleOf(this.props.productGroupKey);
    if (title === undefined || title === this.shownTitle) return;
    this.shownTitle = title;
    this.props.navigator.setTitle({ title });
  }

  render(): ReactNode {
    const category = categoryKeyOf(this.props);
    return (
      <ScreenContainer {...this.props}>
        <View style={styles.content}>
          {category ? getCategoryScreenContent(category).contentComponent : <NoProductsText />}
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
