import { ResponsiveStyleSheet } from '@/design/responsive';
import { font, palette } from '@/design/theme';

/** The canvas error state: a centred panel of title, subtitle and an outlined button. */
export const errorStateStyles = new ResponsiveStyleSheet({
  container: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    paddingVertical: 48,
    paddingHorizontal: 24,
    maxWidth: 480,
  },
  title: {
    ...font('primary-bold'),
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  subTitle: {
    ...font('base'),
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 24,
  },
  linkButton: {
    borderWidth: 2,
    borderColor: palette('primary') ?? undefined,
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  linkButtonText: {
    ...font('primary-bold'),
    color: palette('primary') ?? undefined,
    fontSize: 16,
    textAlign: 'center',
  },
});
