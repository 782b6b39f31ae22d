// The link card package.
export { LinkCard, LinkCard as default } from './LinkCard';
export { LinkCardBase, Constants } from './LinkCardBase';
