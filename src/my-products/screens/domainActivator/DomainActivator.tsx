import { StyleSheet, View } from 'react-native';
import { URL } from 'react-native-url-polyfill';
import { Config } from '@/app/config';
import { StyledTouchable } from '@/app/controls';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import { createLogger } from '@/platform/log';
import { EventIds, nativeMetrics, sendSingularEvent, singularEids } from '@/services/analytics';
import { encodeUriComponentWellFormed, isDotSegment, openWebUrl } from '@/services/links';
import { Message } from '../rows/Message';

const log = createLogger('my-products:domain-activator');

const DOMAIN_NAME = '%DOMAINNAME%';
/** The company's own customers; any other private-label id is a reseller's. */
const COMPANY_PLID = '1';
const US_MARKET = 'en-US';
const MARKET_WITHOUT_EMAIL = 'zh-SG';

type TemplateKey =
  'buildWebsiteUrl' | 'buildWebsiteUrlUS' | 'getEmailAccountUrl' | 'connectExistingSiteUrl';

interface ActivatorOption {
  imageName: string;
  messageId: string;
  additionalMessageId?: string;
  templates: (market: string) => TemplateKey[];
  shown: (reseller: boolean, market: string) => boolean;
}

const options: readonly ActivatorOption[] = [
  {
    imageName: 'icons/website-setup',
    messageId: 'myProducts.domain_activator.build_a_website',
    additionalMessageId: 'myProducts.domain_activator.free_month_available',
    // A configuration without the US page takes the general one.
    templates: (market) =>
      market === US_MARKET ? ['buildWebsiteUrlUS', 'buildWebsiteUrl'] : ['buildWebsiteUrl'],
    shown: (reseller) => !reseller,
  },
  {
    imageName: 'icons/email',
    messageId: 'myProducts.domain_activator.get_an_email_account',
    templates: () => ['getEmailAccountUrl'],
    shown: (reseller, market) => !reseller && market !== MARKET_WITHOUT_EMAIL,
  },
  {
    imageName: 'icons/connect-domain',
    messageId: 'myProducts.domain_activator.connect_to_an_existing_site',
    templates: () => ['connectExistingSiteUrl'],
    shown: () => true,
  },
];

function marketId(): string {
  try {
    return Config.getMarketId();
  } catch {
    return '';
  }
}

function templateOf(keys: readonly TemplateKey[]): string | undefined {
  const config = Config.getConfig().domainActivatorConfig;
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return undefined;
  for (const key of keys) {
    const value = (config as Record<string, unknown>)[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

/** Whether the template's placeholder stands in its path, before any query or fragment. */
function placeholderInPath(template: string): boolean {
  const at = template.indexOf(DOMAIN_NAME);
  const pathEnd = template.search(/[?#]/);
  return at >= 0 && (pathEnd < 0 || at < pathEnd);
}

/**
 * The option's page for the domain: the name, as an encoded URI component (a
 * lone surrogate written as U+FFFD), in place of the first placeholder; then
 * parsed and written out again, which drops surrounding blanks and escapes
 * what a URL may not hold. None for a page the URL does not hold, nor for the
 * name "." or ".." in the template's path, where it would step to another page.
 */
export function activatorUrl(template: string, domainName: string): string | undefined {
  if (isDotSegment(domainName) && placeholderInPath(template)) {
    log.warn(`The domain name "${domainName}" is no path segment; no page opens`);
    return undefined;
  }
  const filled = template.replace(DOMAIN_NAME, () => encodeUriComponentWellFormed(domainName));
  try {
    return new URL(filled).toString();
  } catch {
    return undefined;
  }
}

function openOption(keys: readonly TemplateKey[], domainName: string): void {
  const template = templateOf(keys);
  const url = template === undefined ? undefined : activatorUrl(template, domainName);
  if (url === undefined) {
    log.debug(`No page for the domain activator option ${keys.join(' or ')}`);
  } else {
    void openWebUrl(url);
  }
  nativeMetrics.writeEvent(
    EventIds.myproductsNativeScreen.domainActivationClick,
    nativeMetrics.clickEvent,
  );
  sendSingularEvent(singularEids.domainActivationClick);
}

/**
 * Whether the activator panel is open on this subscription's domain: no open
 * id (none yet, or closed) opens no panel, also for records without an id.
 */
export function isActivatorOpen(
  domainActivatorId: string | null | undefined,
  externalId: unknown,
): boolean {
  return (
    typeof domainActivatorId === 'string' &&
    domainActivatorId !== '' &&
    domainActivatorId === externalId
  );
}

export interface DomainActivatorOptionProps {
  imageName: string;
  onPress: () => void;
  messageId?: string;
  additionalMessageId?: string;
}

/** One option of the panel: icon and texts in a bordered row. */
export function DomainActivatorOption({
  imageName,
  onPress,
  messageId,
  additionalMessageId,
}: DomainActivatorOptionProps) {
  return (
    <StyledTouchable accessibilityLabel={messageId} onPress={onPress}>
      <View style={styles.option}>
        <Asset name={imageName} width={32} height={32} style={styles.icon} />
        <View style={styles.texts}>
          {messageId ? <Message id={messageId} style={styles.message} /> : null}
          {additionalMessageId ? (
            <Message id={additionalMessageId} style={styles.additional} />
          ) : null}
        </View>
      </View>
    </StyledTouchable>
  );
}

export interface DomainActivatorProps {
  /** The domain id of the row. */
  externalId: string;
  /** The domain whose panel is open, or none. */
  domainActivatorId?: string | null;
  /** The domain name. */
  label: string;
  /** The customer's private-label id; "" when unknown. */
  plid?: string;
}

/** The set-up options of a domain not yet put to use, shown while its panel is open. */
export function DomainActivator({
  externalId,
  domainActivatorId,
  label,
  plid,
}: DomainActivatorProps) {
  if (!isActivatorOpen(domainActivatorId, externalId)) return null;
  const reseller = typeof plid === 'string' && plid !== '' && plid !== COMPANY_PLID;
  const market = marketId();
  return (
    <View style={styles.panel}>
      {options
        .filter((option) => option.shown(reseller, market))
        .map((option) => (
          <DomainActivatorOption
            key={option.messageId}
            imageName={option.imageName}
            messageId={option.messageId}
            additionalMessageId={option.additionalMessageId}
            onPress={() => openOption(option.templates(market), label)}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderColor: palette('gray', 'light'),
    backgroundColor: palette('white'),
    paddingHorizontal: 12,
    marginTop: 8,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  message: { ...font('base'), fontSize: 14, color: palette('black') },
  additional: { ...font('base'), fontSize: 12, color: palette('gray') },
});
