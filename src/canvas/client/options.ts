import type { TemplateData } from '../cardSet/cardTemplateEngine';
import type { CanvasTelemetry } from '../telemetry/noopMetrics';

/** The calling platforms the card catalog knows; any other originator is sent as "web". */
export const clientPlatforms = ['web', 'server', 'native-ios', 'native-android'] as const;

/** One flat options record per card-catalog call. A default applies only when a field is absent. */
export interface CardCatalogOptions {
  cardSetId?: string;
  /** API version in the path; "4" when absent. */
  version?: string | number;
  /** Sent as `Accept-Language`; "en-US" when absent. */
  language?: string;
  /** Minutes east of UTC, sent as `Timezone-Offset`; the device's offset when absent. */
  timezoneOffset?: number;
  originator?: string;
  cardSetRefresh?: string | number | boolean | null;
  entities?: readonly string[] | null;
  entitySet?: string | null;
  entityFilters?: string | number | boolean | null;
  maxProductsPerGroup?: number | null;
  /** The network name that chooses the card-catalog host. */
  environment?: string;
  /** Send the customer's sign-in cookies. */
  withCredentials?: boolean;
  /** Sign-in page the canvas opens on status 401. */
  redirectUrl?: string;
  metrics?: CanvasTelemetry;
  /** Nest child cards under their section cards; true when absent. */
  denormalizeCards?: boolean;
  /** Render the card templates; true when absent. */
  applyDataTemplates?: boolean;
  customDataFields?: TemplateData;
  /** Treat shopper warning 1001 as status 401. */
  userRequiresVltAuthentication?: boolean;
  /** Body of `updateShopper`. */
  data?: unknown;
  /** Card id and reason of `dismissCard`. */
  id?: string;
  reason?: string;
}
