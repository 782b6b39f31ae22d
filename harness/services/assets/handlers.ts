import { http, HttpResponse } from 'msw';
import { cdnHosts, homeCardBundleIds } from '@/settings';
import { assetBundleDefaults, fallbackBundleUrl } from '@/design/assets/bundleLocation';
import { cardBundleSvg, trialBundleSvg } from './cardBundles';
import { fixtureBundleSvg } from './fixtureBundle';
import { pictureHandlers } from './pictures';

/** The bundle the fake asset-bundle service points every package to. */
export const fixtureBundleUrl = fallbackBundleUrl;

const svg = (text: string) =>
  HttpResponse.text(text, { headers: { 'Content-Type': 'image/svg+xml' } });

/**
 * The fake asset-bundle service (bundle locations), the image CDN's bundles
 * (the home cards' card and trial bundles under their ids; every other
 * "/sthd-assets/<id>/bundle.svgs" serves the fixture bundle) and the image
 * host of the fixture's pictures.
 */
export const assetHandlers = [
  http.get(`${assetBundleDefaults.storehold}/*`, ({ request }) =>
    new URL(request.url).searchParams.get('filter') === 'bundle.svgs'
      ? HttpResponse.json({ files: [fixtureBundleUrl] })
      : HttpResponse.json({ files: [] }),
  ),
  http.get(`https://${cdnHosts.production}/sthd-assets/:bundleId/bundle.svgs`, ({ params }) => {
    switch (params.bundleId) {
      case homeCardBundleIds.card:
        return svg(cardBundleSvg);
      case homeCardBundleIds.trial:
        return svg(trialBundleSvg);
      default:
        return svg(fixtureBundleSvg);
    }
  }),
  ...pictureHandlers,
];
