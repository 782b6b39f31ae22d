/*
 * Draws one group of credits as a product row that only its button reacts to. The subtitle depends
 * on the group: a single credit with a domain names it, anything else shows how many credits there
 * are.
 */
import { appAccessibilityLabels } from '@/app/constants';
import { InsetDivider } from '@/app/controls';
import { RowButtonTypes } from '../../cta';
import { CtaButton, ProductRow } from '../../rows';
import { textOf, type FreeCreditGroup } from './credits';

export interface FreeCreditsRowProps {
  freeCreditsData: FreeCreditGroup;
  onRedeemClick: () => void;
}

/** One product's free credits, with its Redeem button. */
export function FreeCreditsRow({ freeCreditsData, onRedeemClick }: FreeCreditsRowProps) {
  // The group type guarantees a first credit, and since groups are made by product, its name
  // stands for the whole row.
  const [first] = freeCreditsData;
  const productName = textOf(first.productName) ?? '';
  // Three credits give `{ number: 3 }` and one for pandulce.org gives `{ domain: 'pandulce.org'
  // }`; one without a domain gives `{ number: 1 }`.
  const parent = freeCreditsData.length === 1 ? textOf(first.parent) : undefined;
  return (
    <>
      <ProductRow
        titleKey={productName}
        subtitleKey={
          parent === undefined
            ? 'myProducts.freeCreditsGroupLabel'
            : 'myProducts.freecreditsSubTitle'
        }
        subTitleValues={
          parent === undefined ? { number: freeCreditsData.length } : { domain: parent }
        }
        subtitleNumberOfLines={2}
        isRowClickDisabled
        buttonType={RowButtonTypes.REDEEM}
        button={
          <CtaButton
            type={RowButtonTypes.REDEEM}
            accessibilityId={`${appAccessibilityLabels.PRODUCT_REDEEM} ${productName}`}
            onButtonPress={onRedeemClick}
          />
        }
      />
      <InsetDivider />
    </>
  );
}
