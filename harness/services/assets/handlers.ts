import { http, HttpResponse } from 'msw';
import { cdnHosts } from '@/settings';
import { assetBundleDefaults, fallbackBundleUrl } from '@/design/assets/bundleLocation';
import { fixtureBundleSvg } from './fixtureBundle';

/** The bundle the fake asset-bundle service points every package to. */
export const fixtureBundleUrl = fallbackBundleUrl;

/**
 * The fake asset-bundle service (bundle locations) and the image CDN's
 * bundles: every "/sthd-assets/<id>/bundle.svgs" serves the fixture bundle.
 */
export const assetHandlers = [
  http.get(`${assetBundleDefaults.storehold}/*`, ({ request }) =>
    new URL(request.url).searchParams.get('filter') === 'bundle.svgs'
      ? HttpResponse.json({ files: [fixtureBundleUrl] })
      : HttpResponse.json({ files: [] }),
  ),
  http.get(`https://${cdnHosts.production}/sthd-assets/:bundleId/bundle.svgs`, () =>
    HttpResponse.text(fixtureBundleSvg, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
