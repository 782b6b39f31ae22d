import { ResponsiveStyleSheet } from '@/design/responsive';

/** The Frame's own sheet, used where the configured "frame" sheet lacks an entry. */
export const frameStyles = new ResponsiveStyleSheet({
  spinner: { marginTop: 100, justifyContent: 'center', alignItems: 'center', display: 'flex' },
  canvas: { display: 'flex', flexDirection: 'column', paddingBottom: 80 },
});
