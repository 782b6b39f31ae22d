import type { ComponentType } from 'react';
import type { CardComponentProps } from '@/canvas';

/** The home card components by `componentType`; a type without one is not drawn. */
export const cardComponents: Partial<Record<string, ComponentType<CardComponentProps>>> = {};
