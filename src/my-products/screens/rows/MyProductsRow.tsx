/*
 * Puts together one list entry from a product row, optional detail rows and a call-to-action line.
 * `getCtaData` derives the call to action from the subscription, and a single button element made
 * from it goes to both `ProductRow` and `MyProductsRowCta`. Each of them draws it only for the
 * button types it handles, so both need the button type as well.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { Subscription } from '../../data';
import { getCtaData, type DomainActivatorMap } from '../cta';
import { CtaButton } from './CtaButton';
import { MyProductsRowCta } from './MyProductsRowCta';
import { ProductRow } from './ProductRow';

export interface MyProductsRowProps {
  /** Rows without one (the pro-tools entries, launch rows) have no call to action. */
  subscription?: Subscription;
  domainActivatorDomains?: DomainActivatorMap | null;
  image?: string;
  titleKey?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleKey?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  productDetailLabels?: readonly string[];
  onProductDetailLabelPress?: (label: string) => void;
}

/**
 * Shared, so rows without labels don't create a new array on each render.
 */
const noLabels: readonly string[] = [];

/** A subscription's row: the product row, its detail rows and its call-to-action line. */
export function MyProductsRow(props: MyProductsRowProps) {
  const { subscription, domainActivatorDomains, image, titleKey, titleStyle, subtitleKey } = props;
  const { accessibilityLabel, onPress, onProductDetailLabelPress } = props;
  const cta = subscription ? getCtaData(subscription, domainActivatorDomains) : undefined;
  const button =
    cta?.buttonType !== undefined ? (
      <CtaButton
        subscription={subscription}
        type={cta.buttonType}
        isHighlighted={cta.isButtonHighlighted}
      />
    ) : (
      <></>
    );
  const labels = props.productDetailLabels ?? noLabels;
  // Exactly one label is folded into the main row: ["a.com"] replaces the subtitle and adds no
  // detail row, while ["a.com", "b.com"] keeps `subtitleKey` and adds two detail rows.
  const singleLabel = labels.length === 1 ? labels[0] : undefined;
  // The label handler is used only for a single label; with none, with several, or without that
  // handler, the press goes to `onPress`.
  const onRowPress = () => {
    if (singleLabel !== undefined && onProductDetailLabelPress) {
      onProductDetailLabelPress(singleLabel);
    } else {
      onPress?.();
    }
  };
  return (
    <View accessibilityLabel={accessibilityLabel} testID={accessibilityLabel}>
      <ProductRow
        image={image}
        titleKey={titleKey}
        titleStyle={titleStyle}
        subtitleKey={singleLabel ?? subtitleKey}
        onPress={onRowPress}
        button={button}
        buttonType={cta?.buttonType}
      />
      {singleLabel === undefined
        ? labels.map((label, index) => (
            <ProductRow
              key={`${index}:${label}`}
              titleKey={label}
              isProductDetail
              onPress={onRowPress}
            />
          ))
        : null}
      {cta ? <MyProductsRowCta button={button} subscription={subscription} {...cta} /> : null}
    </View>
  );
}
