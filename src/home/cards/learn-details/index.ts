// The learn-details card package.
export { LearnDetailsCard, LearnDetailsCard as default } from './LearnDetailsCard';
export { LearnDetailsBase, SHOW_WEB_PAGE } from './LearnDetailsBase';
export { CallToAction } from './CallToAction';
export { NativeCallToAction } from './NativeCallToAction';
export { LearnSection } from './LearnSection';
export { default as styleHelpers } from './styleHelpers';
