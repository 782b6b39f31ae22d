/**
 * Makes a number, date and plural formatter of the locale it is sent, and
 * ends. The browser loads its locale data for the whole page on the first
 * such formatter; on the phone the system has it loaded before any app
 * starts. Made here, on the worker's thread, the page's first formatter no
 * longer waits for it (12-15 ms on the main thread otherwise).
 */
addEventListener('message', (event: MessageEvent<string>) => {
  const locale = event.data;
  new Intl.NumberFormat(locale).format(1);
  new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(0);
  new Intl.PluralRules(locale).select(1);
  close();
});
