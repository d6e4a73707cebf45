/**
 * Shapes of country choices and footer icons; each field is optional, so readers must handle gaps.
 */
export interface CountryOption {
  name?: string;
  /** Two-letter country code. */
  value?: string;
}

export interface FooterIcon {
  text?: string;
  nav_url?: string;
  icon?: string;
  icon_selected?: string;
}

export interface ExtraStaticInfo {
  pwa_footer_icons?: FooterIcon[];
}
