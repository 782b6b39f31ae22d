/*
 * Draws a row's call-to-action button and carries out its press. The `type` prop picks the label,
 * the design, the accessibility label and the press action. Actions that lead to a web page share
 * `open`, which tolerates a missing address. Which domain's activator panel is open is kept in the
 * store, not in the button: the button reads that id, and a press on the domain set-up type
 * dispatches the next one.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Config } from '@/app/config';
import { appAccessibilityLabels } from '@/app/constants';
import { Button, Icon } from '@/design/components';
import { palette } from '@/design/theme';
import { createLogger } from '@/platform/log';
import {
  apptentiveConstants,
  EventIds,
  nativeMetrics,
  sendApptentiveEvent,
} from '@/services/analytics';
import { openWebUrl } from '@/services/links';
import { companyHomePageUrl } from '@/settings';
import { myProductsActions, type ProductsDispatch, type Subscription } from '../../data';
import { productGroupKeys } from '../../data/constants';
import { accountSetupUrl, goToManageUrl, RowButtonTypes } from '../cta';
import { isActivatorOpen } from '../domainActivator/DomainActivator';
import { productGroupKeyOf } from '../selectors';
import type { MyProductsRootState } from '../types';
import { useMessageText } from './Message';

const log = createLogger('my-products:cta-button');

/** The company's contact page, the same in every environment. */
export const CONTACT_PAGE_URL = `${companyHomePageUrl}/contact-us.aspx`;
/** The hosting control centre's page that sets up a managed WordPress account. */

const NOT_FOUND = 'Not found';

/**
 * Read with an own-property check further down; a type without an entry here ends up with
 * `NOT_FOUND`.
 */
const labelsByType: Readonly<Record<string, string>> = Object.freeze({
  [RowButtonTypes.SET_UP]: appAccessibilityLabels.PRODUCT_SET_UP,
  [RowButtonTypes.DOMAIN_SET_UP]: appAccessibilityLabels.DOMAIN_SETUP,
  [RowButtonTypes.RENEW]: appAccessibilityLabels.PRODUCT_RENEW,
  [RowButtonTypes.RENEW_NOW]: appAccessibilityLabels.PRODUCT_RENEW_NOW,
  [RowButtonTypes.BUY]: appAccessibilityLabels.PRODUCT_BUY,
  [RowButtonTypes.REDEEM]: appAccessibilityLabels.PRODUCT_REDEEM,
  [RowButtonTypes.CONTACT]: appAccessibilityLabels.PRODUCT_CONTACT,
});

export interface CtaButtonOwnProps {
  /**
   * Without it a `SET_UP` press is still reported but opens nothing, and a `DOMAIN_SET_UP` press
   * dispatches null.
   */
  subscription?: Subscription;
  /** A `RowButtonTypes` value. */
  type: string;
  /**
   * Changes the design of `RENEW` only; the other types look the same either way.
   */
  isHighlighted?: boolean;
  /**
   * Takes the place of the label chosen by type, both as accessibility label and as test id.
   */
  accessibilityId?: string;
  /** The press of a `REDEEM` button. */
  onButtonPress?: () => void;
}

export interface CtaButtonProps extends CtaButtonOwnProps {
  /** The external id of the domain whose activator panel is open. */
  domainActivatorId?: string | null;
  /**
   * Null closes the open panel; an id replaces whichever was open, since the store holds a single
   * id.
   */
  changeDomainActivatorId: (id: string | null) => void;
}

function designOf(type: string, isHighlighted: boolean | undefined): string {
  switch (type) {
    case RowButtonTypes.RENEW:
      return isHighlighted ? 'danger' : 'purchase';
    case RowButtonTypes.RENEW_NOW:
      return 'defaultPurchase';
    default:
      return 'primary';
  }
}

/**
 * Treats a non-string or empty setting as missing, so `open` has one case to check. It is called
 * at press time, so the configuration current at that moment counts.
 */
function configText(key: string): string | undefined {
  const value = Config.getConfig()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * With no address the press ends in a debug entry and nothing opens. `void` marks the result of
 * `openWebUrl` as not waited for.
 */
function open(url: string | undefined): void {
  if (url === undefined) {
    log.debug('No page is configured for the button');
    return;
  }
  void openWebUrl(url);
}

function writeClick(eventId: string, productGroupKey: string): void {
  nativeMetrics.writeEvent(eventId, nativeMetrics.clickEvent, { productGroupKey });
}

/** The call-to-action button of a row and what its press does. */
export function CtaButtonView(props: CtaButtonProps) {
  const { subscription, type, isHighlighted, accessibilityId, onButtonPress } = props;
  const { domainActivatorId, changeDomainActivatorId } = props;
  // Drives the button's fill, the direction and colour of its arrow, and whether the next press
  // opens or closes the panel.
  const isOpen = isActivatorOpen(domainActivatorId, subscription?.externalId);
  const productGroupKey = productGroupKeyOf(subscription) ?? '';
  // A type that is no message key is shown as its own text. This is a hook call, so it must stay
  // unconditional.
  const label = useMessageText(type) ?? type;
  const events = EventIds.myproductsNativeScreen;

  const onPress = () => {
    switch (type) {
      case RowButtonTypes.SET_UP:
        writeClick(events.setupClick, productGroupKey);
        sendApptentiveEvent(apptentiveConstants.SETUP_CLICK);
        // The click has been reported by now; only the navigation below needs a subscription.
        if (!subscription) return;
        if (productGroupKey === productGroupKeys.WORDPRESS) {
          open(accountSetupUrl(subscription.externalId));
          return;
        }
        // `open` goes along as the callback, so an undefined address passed to it gets the same
        // missing-page handling as the other buttons.
        goToManageUrl(
          {
            subscriptionId: subscription.subscriptionId,
            externalId: subscription.externalId,
            label: subscription.label,
            product: subscription.product,
          },
          open,
        );
        return;
      case RowButtonTypes.DOMAIN_SET_UP:
        // A toggle: with "a" open, a press on the button of "a" dispatches null, while a press on
        // that of "b" dispatches "b" and so takes the place of "a".
        changeDomainActivatorId(isOpen ? null : (subscription?.externalId ?? null));
        return;
      case RowButtonTypes.BUY:
        writeClick(events.buyButtonClick, productGroupKey);
        sendApptentiveEvent(apptentiveConstants.RENEW_CLICK);
        open(configText('renewalUrl'));
        return;
      case RowButtonTypes.RENEW:
      case RowButtonTypes.RENEW_NOW:
        writeClick(events.renewButtonClick, productGroupKey);
        sendApptentiveEvent(apptentiveConstants.RENEW_CLICK);
        open(configText('renewalUrl'));
        return;
      case RowButtonTypes.REDEEM:
        // The action belongs to the parent; without a handler the press does nothing.
        onButtonPress?.();
        return;
      case RowButtonTypes.CONTACT:
        open(CONTACT_PAGE_URL);
        return;
      default:
        return;
    }
  };

  // `Object.hasOwn` keeps a type such as "toString" from matching a member inherited from
  // `Object.prototype`.
  const accessibilityLabel =
    accessibilityId ?? (Object.hasOwn(labelsByType, type) ? labelsByType[type] : NOT_FOUND);
  return (
    <View
      style={styles.container}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
    >
      <Button
        design={designOf(type, isHighlighted)}
        size="small"
        fill={!isOpen}
        onPress={onPress}
        style={type === RowButtonTypes.DOMAIN_SET_UP ? labelWithIcon : undefined}
      >
        {label}
        {type === RowButtonTypes.DOMAIN_SET_UP ? (
          <Icon
            name={isOpen ? 'drop-up' : 'drop-down'}
            size={12}
            color={isOpen ? palette('black') : palette('white')}
          />
        ) : null}
      </Button>
    </View>
  );
}

/**
 * Yields undefined while the state has no `domainActivator` part.
 */
const mapStateToProps = (state: MyProductsRootState) => ({
  domainActivatorId: state.domainActivator?.id,
});

const mapDispatchToProps = (dispatch: ProductsDispatch) => ({
  changeDomainActivatorId: (id: string | null) => {
    dispatch(myProductsActions.domainActivator.changeDomainActivatorId(id));
  },
});

/** `CtaButtonView` with the open activator panel and its toggle from the store. */
export const CtaButton = connect(mapStateToProps, mapDispatchToProps)(CtaButtonView);

/** The domain set-up button's label and its arrow side by side. */
const labelWithIcon = {
  normal: { view: { flexDirection: 'row', alignItems: 'center', columnGap: 6 } },
  active: { view: { flexDirection: 'row', alignItems: 'center', columnGap: 6 } },
} as const;

const styles = StyleSheet.create({
  // The remaining width of the row, never less than the button itself.
  container: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});
