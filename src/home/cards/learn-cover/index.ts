// The learn-cover card package.
export { LearnCoverCard, LearnCoverCard as default } from './LearnCoverCard';
export { default as learnCoverConstants } from './learnCoverConstants';
