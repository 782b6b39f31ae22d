import { showAlert, type AlertButton } from '@/platform/alert';
import { callHost } from '@/platform/host';
import { createLogger } from '@/platform/log';
import appEnMessages from './appEnMessages';

const log = createLogger('screen-kit');

const englishText = (id: string | undefined): string | undefined =>
  id ? appEnMessages[id] : undefined;

function reportToHost(message: string): void {
  callHost('QbmLog', 'logError', message);
}

/**
 * The alert buttons for message ids, in order: the first button, then the
 * second; none without a first id. An id without an English text drops its
 * button and is reported through the host log.
 */
export function getButtons(
  buttonId?: string,
  onPress?: () => void,
  optionalButtonId?: string,
  onOptionalPress?: () => void,
): AlertButton[] {
  if (!buttonId) {
    return [];
  }
  const buttons: AlertButton[] = [];
  const text = englishText(buttonId);
  if (text !== undefined) {
    buttons.push({ text, onPress });
  } else {
    reportToHost('please pass right messageId after adding the text to en');
  }
  if (optionalButtonId) {
    const optionalText = englishText(optionalButtonId);
    if (optionalText !== undefined) {
      buttons.push({ text: optionalText, onPress: onOptionalPress });
    } else {
      reportToHost('please pass right messageId for optionalButton after adding the text to en');
    }
  }
  return buttons;
}

/**
 * A native alert with the English texts of message ids. Without a title or
 * message id it shows nothing; an id the table lacks gives an empty text.
 * An alert left without buttons gets the platform's own "OK": Android's
 * dialog is not cancelable, so a button-less one could never be closed.
 */
export function showAlertById(
  titleId?: string,
  messageId?: string,
  buttonId?: string,
  onPress?: () => void,
  optionalButtonId?: string,
  onOptionalPress?: () => void,
): void {
  if (!titleId || !messageId) {
    log.error('Please pass both title and message for alert to show');
    return;
  }
  const buttons = getButtons(buttonId, onPress, optionalButtonId, onOptionalPress);
  showAlert(
    englishText(titleId) ?? '',
    englishText(messageId) ?? '',
    buttons.length > 0 ? buttons : undefined,
  );
}
