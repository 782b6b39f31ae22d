/*
 * Maps icon names to bundled images and hands each one out with a fixed drawing size. The name
 * constants are the single source: the name type is derived from them and the image table is keyed
 * by them. A lookup takes a value of any type, narrows it to a known name with a guard, and
 * otherwise falls back to the home-active image, so callers get a drawable source without checking
 * for null.
 */
import type { ImageSourcePropType } from 'react-native';
import alertsActive from '@/assets/native/android/alerts-active/alerts-active.png';
import alertsInactive from '@/assets/native/android/alerts-inactive/alerts-inactive.png';
import careActive from '@/assets/native/android/care-active/care-active.png';
import careInactive from '@/assets/native/android/care-inactive/care-inactive.png';
import homeActive from '@/assets/native/android/home-active/home-active.png';
import homeInactive from '@/assets/native/android/home-inactive/home-inactive.png';
import myProductsActive from '@/assets/native/android/my-products-active/my-products-active.png';
import myProductsInactive from '@/assets/native/android/my-products-inactive/my-products-inactive.png';
import settings from '@/assets/native/android/settings/settings.png';

/** The names of the packaged tab and settings icons. */
export const IMAGE_TYPES = {
  ANDROID: {
    HOME_ACTIVE: 'android-home-active',
    HOME_INACTIVE: 'android-home-inactive',
    MY_PRODUCTS_ACTIVE: 'android-my-products-active',
    MY_PRODUCTS_INACTIVE: 'android-my-products-inactive',
    CARE_ACTIVE: 'android-care-active',
    CARE_INACTIVE: 'android-care-inactive',
    ALERTS_ACTIVE: 'android-alerts-active',
    ALERTS_INACTIVE: 'android-alerts-inactive',
    SETTINGS: 'android-settings',
  },
} as const;

/**
 * Derived from the constants' literal values, which `as const` preserves; without it this type
 * would widen to string.
 */
export type TabIconName = (typeof IMAGE_TYPES.ANDROID)[keyof typeof IMAGE_TYPES.ANDROID];

/** A packaged icon with the size it is drawn at. */
export interface ImageSource {
  image: ImageSourcePropType;
  width: number;
  height: number;
}

const ICON_SIZE = 24;

/**
 * The Record type requires an entry for every icon name, so a name added above without an image
 * here fails type checking.
 */
const images: Readonly<Record<TabIconName, ImageSourcePropType>> = {
  [IMAGE_TYPES.ANDROID.HOME_ACTIVE]: homeActive,
  [IMAGE_TYPES.ANDROID.HOME_INACTIVE]: homeInactive,
  [IMAGE_TYPES.ANDROID.MY_PRODUCTS_ACTIVE]: myProductsActive,
  [IMAGE_TYPES.ANDROID.MY_PRODUCTS_INACTIVE]: myProductsInactive,
  [IMAGE_TYPES.ANDROID.CARE_ACTIVE]: careActive,
  [IMAGE_TYPES.ANDROID.CARE_INACTIVE]: careInactive,
  [IMAGE_TYPES.ANDROID.ALERTS_ACTIVE]: alertsActive,
  [IMAGE_TYPES.ANDROID.ALERTS_INACTIVE]: alertsInactive,
  [IMAGE_TYPES.ANDROID.SETTINGS]: settings,
};

/**
 * Tests own keys only: with a plain `in` check, 'toString' would pass as a name and yield an
 * inherited function instead of an image.
 */
function isTabIconName(name: unknown): name is TabIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(images, name);
}

/** The packaged image of an icon name, 24 x 24; any other name, or none, gives the home-active image. */
export function getImageSource(name?: unknown): ImageSource {
  // For example, 'android-settings' gives the settings image, while 42, null and '' all give
  // home-active.
  const image = isTabIconName(name) ? images[name] : images[IMAGE_TYPES.ANDROID.HOME_ACTIVE];
  return { image, width: ICON_SIZE, height: ICON_SIZE };
}

export const tabIcons = { IMAGE_TYPES, getImageSource };
