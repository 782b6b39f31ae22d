import { showAlert } from '@/platform/alert';
import { i18n } from '@/services/i18n';

/** A native error alert with one button that only closes it; title and button in the current language. */
export function showErrorAlert(message: string, title: string = i18n.t('error')): void {
  showAlert(title, message, [{ text: i18n.t('ok') }]);
}
