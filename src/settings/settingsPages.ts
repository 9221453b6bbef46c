import type { Settings } from '../data/ApiSettings';

/** The pages the settings screen links to, all made from the build's settings. */
export interface SettingsPages {
  readonly privacyPolicy: string;
  readonly termsOfUse: string;
  readonly website: string;
  readonly twitter: string;
  readonly instagram: string;
  readonly facebook: string;
  /** The store's beta-testing sign-up of this application. */
  readonly testing: string;
  /** The store's web page of this application, for when the store app does not open. */
  readonly storeWebPage: string;
}

export function settingsPages({ api, links }: Settings, packageName: string): SettingsPages {
  const packageId = encodeURIComponent(packageName);
  return {
    privacyPolicy: `${api.webSiteUrl}/info/politica`,
    termsOfUse: `${api.webSiteUrl}/info/termo-de-uso`,
    website: api.webSiteUrl,
    twitter: links.twitterUrl,
    instagram: links.instagramUrl,
    facebook: links.facebookUrl,
    testing: `${links.storeTestingUrl}/apps/testing/${packageId}`,
    storeWebPage: `${links.storeTestingUrl}/store/apps/details?id=${packageId}`,
  };
}
