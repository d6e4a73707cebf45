/**
 * Describes the home data as sections holding pictures, and the menu as a nested category tree.
 * The fields are all optional, so a reader has to guard each step down.
 */
export interface SectionImage {
  url?: string;
  image_url?: { mobile_url?: string; url?: string };
  image_size?: { mobile?: { height?: number; width?: number } };
  /**
   * May arrive as text, and a non-empty text such as "false" is truthy, so a bare truth test
   * misreads it.
   */
  half_n_half_banner?: boolean | number | string;
  url_2?: string;
  image_url_2?: { mobile_url?: string };
  showTimer?: boolean | number | string;
  endTime?: string;
  color?: string;
  title?: string;
  detail?: string;
  type?: string;
}

/**
 * Structurally assignable to `CarouselData`; changing a shared field's type can break that.
 */
export interface HomeSection {
  type?: string;
  title?: string;
  label?: string;
  view_all_url?: string;
  url?: string;
  mobileSlideToShow?: string;
  show_type?: string;
  images?: SectionImage[];
}

export interface HomeData {
  sections?: HomeSection[];
  /** Sale windows by time-zone bucket. */
  home_sale_popup?: Record<string, unknown>;
}

export interface MenuCategory {
  category_id?: string | number;
  url?: string;
  thumb?: string;
  name?: string;
}

export interface MenuData {
  menu?: { categories?: { children?: MenuCategory[] } };
}
