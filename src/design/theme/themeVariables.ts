/** Font sizes in points read by `typography`: the base size and one per heading level. */
export const themeVariables: Readonly<Record<string, number>> = {
  fontSizeBase: 16,
  h1FontSize: 32,
  h2FontSize: 28,
  h3FontSize: 24,
  h4FontSize: 20,
  h5FontSize: 18,
  h6FontSize: 16,
};
