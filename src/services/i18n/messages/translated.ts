import type { EnglishMessages } from './en';
import type { MessageTree } from './types';

/** Alert texts that have no translation; English shows through for them. */
type UntranslatedAlertKeys = 'alerts_settings' | 'allow_push_notifications_critical';

/** The shape of a translated table: every English key but the untranslated alert texts. */
export type TranslatedMessages = MessageTree<
  Omit<EnglishMessages, 'alerts'> & {
    alerts: Omit<EnglishMessages['alerts'], UntranslatedAlertKeys>;
  }
>;
