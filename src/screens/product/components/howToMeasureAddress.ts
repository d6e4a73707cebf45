import { settings } from '../../../config/settings';
import { objectToQuerystring } from '../../../utils/appUtils';

/** The embed page's address: it plays at once and tells the video service which site shows it. */
export const howToMeasureAddress = () =>
  `${settings.howToMeasureEmbedUrl}${objectToQuerystring({ autoplay: 1, origin: settings.shopWebOrigin, rel: 0 })}`;
