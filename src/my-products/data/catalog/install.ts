import { registerCategorizations } from '@/app/config';
import { categorizations } from './categorizations';

// The configuration takes the catalog before start-up sets it.
registerCategorizations(categorizations);
