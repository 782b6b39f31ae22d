// The fake card catalog's answers the panel picks from, without the service's code.

/** The answers the fake service can give to the home card set request (the panel picks one). */
export const cardSetAnswers = ['fixture', 'empty', '500', '401', 'not JSON', '200 cards'] as const;
export type CardSetAnswer = (typeof cardSetAnswers)[number];

/** How many website-builder sites the home card set holds (the panel picks one). */
export const siteChoices = ['none', 'one', 'three', '500'] as const;
export type SiteChoice = (typeof siteChoices)[number];
