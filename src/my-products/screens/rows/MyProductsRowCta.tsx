/*
 * Draws what follows a subscription row: a message line, a domain set-up line with its activator
 * panel, or nothing. A message key takes precedence over the button type in that choice. The
 * button arrives ready-made from the parent, while the open panel's id and the customer's `plid`
 * come from the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { InsetDivider } from '@/app/controls';
import { font, palette } from '@/design/theme';
import type { Subscription } from '../../data';
import { RowButtonTypes, type CtaData } from '../cta';
import { DomainActivator, isActivatorOpen } from '../domainActivator/DomainActivator';
import type { MyProductsRootState } from '../types';
import { Message } from './Message';

export interface MyProductsRowCtaOwnProps extends CtaData {
  /** The row's `CtaButton`, or an empty element. */
  button: ReactNode;
  subscription?: Subscription;
}

export interface MyProductsRowCtaProps extends MyProductsRowCtaOwnProps {
  domainActivatorId?: string | null;
  plid: string;
}

/**
 * Types whose button stands beside the message. `SET_UP` and `REDEEM` are left out because
 * `ProductRow` draws those at the end of the row itself; listing them here too would show the
 * button twice on a row with a message.
 */
const lineButtonTypes: readonly (string | undefined)[] = [
  RowButtonTypes.RENEW,
  RowButtonTypes.RENEW_NOW,
  RowButtonTypes.BUY,
  RowButtonTypes.CONTACT,
  RowButtonTypes.DOMAIN_SET_UP,
];

/**
 * Turns a missing or non-string field into "", so the panel gets text in either case.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The call-to-action line under a subscription row: its message with the
 * button at the end, or, for a domain to set up, the button and the domain's
 * activator panel.
 */
export function MyProductsRowCtaView(props: MyProductsRowCtaProps) {
  const { button, buttonType, ctaMessageKey, ctaMessageValue, ctaAdditionalMessageKey } = props;
  const { isCTAMessageHighlighted, subscription, domainActivatorId, plid } = props;
  // Checked before the button type, so a `DOMAIN_SET_UP` row that has a message gets the message
  // line and no panel.
  if (ctaMessageKey) {
    // Highlighting wins over the black of `RENEW_NOW`; undefined leaves the primary colour of
    // `styles.message` in place.
    const color = isCTAMessageHighlighted
      ? styles.danger
      : buttonType === RowButtonTypes.RENEW_NOW
        ? styles.black
        : undefined;
    return (
      <>
        <InsetDivider style={styles.inset} />
        <View style={[styles.line, styles.white]}>
          <View style={styles.messages}>
            <Message id={ctaMessageKey} values={ctaMessageValue} style={[styles.message, color]} />
            {ctaAdditionalMessageKey ? (
              <Message id={ctaAdditionalMessageKey} style={styles.additional} />
            ) : null}
          </View>
          {lineButtonTypes.includes(buttonType) ? button : null}
        </View>
      </>
    );
  }
  if (buttonType === RowButtonTypes.DOMAIN_SET_UP) {
    const externalId = textOf(subscription?.externalId);
    // Takes the raw external id, exactly as `CtaButton` does, so the button's arrow and this
    // line's background agree. The white background is dropped while the panel is open.
    const isOpen = isActivatorOpen(domainActivatorId, subscription?.externalId);
    return (
      <>
        <InsetDivider style={styles.inset} />
        <View style={[styles.line, !isOpen && styles.white]}>{button}</View>
        <DomainActivator
          externalId={externalId}
          domainActivatorId={domainActivatorId}
          label={textOf(subscription?.label)}
          plid={plid}
        />
      </>
    );
  }
  return null;
}

/** The signed-in customer's private-label id as text (a host may send a number); "" while unknown. */
export function plidOf(state: MyProductsRootState): string {
  const { app } = state;
  // Details count only while logged in, so a user left in the state after signing out gives "".
  const details = app.isLoggedIn ? app.user?.userDetails : undefined;
  const plid =
    typeof details === 'object' && details !== null
      ? (details as Record<string, unknown>).plid
      : undefined;
  // For example, 12 becomes "12", while NaN, null or an object becomes "". The finite check keeps
  // "NaN" from being passed on as an id.
  if (typeof plid === 'number' && Number.isFinite(plid)) return String(plid);
  return typeof plid === 'string' ? plid : '';
}

/**
 * `plidOf` returns a plain string, so `connect` sees an equal value after unrelated store changes
 * and doesn't redraw the line for it.
 */
const mapStateToProps = (state: MyProductsRootState) => ({
  domainActivatorId: state.domainActivator?.id,
  plid: plidOf(state),
});

export const MyProductsRowCta = connect(mapStateToProps)(MyProductsRowCtaView);

const styles = StyleSheet.create({
  inset: { paddingLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  white: { backgroundColor: palette('white') },
  messages: { flexShrink: 1, justifyContent: 'center' },
  message: { ...font('base'), fontSize: 14, color: palette('primary') },
  danger: { color: palette('danger') },
  black: { color: palette('black', 'base') },
  additional: { ...font('base'), fontSize: 14, color: palette('black') },
});
