// The venture-slabs card package.
export {
  VentureSlabsCard,
  VentureSlabsCard as default,
  DEFAULT_VENTURE_ICON,
} from './VentureSlabsCard';
