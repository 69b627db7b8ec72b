/**
 * The five built-in colour themes: CSS custom properties written onto the document root, read by
 * the app's style rules for colours, fonts and themed pictures.
 *
 * A theme sets every property of THEME_PROPERTY_ORDER (brown, dark and blue all but the
 * password-field icon). Values come from three tables: the values all five themes share, the
 * values that tell them apart, and the pictures, whose folder is the theme's own with the
 * exceptions listed below.
 */

export interface ThemeStyle {
  /** The property's name as written on the document root ("--theme-color-header-toolbar"). */
  themeVariable: string;
  /** Written unchanged: a colour, the font name or a picture reference url(assets/...). */
  value: string;
}

/**
 * One complete theme: its name and the ready-to-write list of properties. The values are already
 * resolved, so a consumer needs neither the value tables nor the picture folder rules.
 */
export interface ThemeDefinition {
  /**
   * A plain string rather than ThemeName, so the type also admits definitions outside the built-in
   * five; code that needs a ThemeName has to narrow it first.
   */
  name: string;
  /**
   * In the order of THEME_PROPERTY_ORDER for the built-in themes. The type is an ordinary array,
   * but buildTheme freezes both the list and its entries, so a push or an assignment compiles and
   * then throws a TypeError at run time. Copy the list and its entries before changing them.
   */
  styles: ThemeStyle[];
}

/**
 * The position of a name is also its column in THEME_VALUE_TABLE and its place in THEMES, so
 * reordering the names without reordering the columns gives themes each other's colours. A sixth
 * name makes the compiler ask for a picture folder, but it also needs a sixth value in each table
 * row, a wider tuple type there, and a decision in the theme comparisons of pictureValue and
 * themeValue.
 */
export const THEME_NAMES = ['white', 'yellow', 'brown', 'dark', 'blue'] as const;
/**
 * Derived from the list above, which "as const" keeps as literal names instead of plain strings. A
 * value of this type is therefore found by THEME_NAMES.indexOf, which themeValue relies on when it
 * picks a column.
 */
export type ThemeName = (typeof THEME_NAMES)[number];

/** Prefix of every theme property on the document root but the seven below. */
export const THEME_PROPERTY_PREFIX = '--theme-';

/** Properties written with two hyphens only, without the shared prefix. */
export const UNPREFIXED_THEME_PROPERTIES: readonly string[] = [
  'background-color-banner',
  'background-image-banner-main',
  'home-tbl-header-color',
  'box-image',
  'box-image-south',
  'box-image-east',
  'curr-dasha-name-color',
];

/** The CSS custom-property name of a theme property given by its short name. */
export function themePropertyName(shortName: string): string {
  // The whole short name is compared, not its beginning: "box-image" becomes "--box-image", while
  // "color-header-toolbar" becomes "--theme-color-header-toolbar". A name in neither list raises
  // no error and simply gets the prefix, and a name that already carries the prefix would get it
  // twice. Style rules must use exactly the resulting name.
  return UNPREFIXED_THEME_PROPERTIES.includes(shortName)
    ? `--${shortName}`
    : `${THEME_PROPERTY_PREFIX}${shortName}`;
}

/** The pictures of the header and the menu, in the order a theme writes them. */
const HEADER_PICTURES: readonly string[] = [
  'imgsrc-menu-icon',
  'imgsrc-filter-icon',
  'imgsrc-header-info-icon',
  'imgsrc-header-bell-icon',
  'imgsrc-header-app-logo',
  'imgsrc-app-logo',
];

/** Every theme property by its short name, grouped by role, in the order a theme writes them. */
export const THEME_PROPERTY_ORDER: readonly string[] = [
  'app-bg',
  'background-image-banner-main',
  'background-color-banner',
  'color-body-text',
  'font-family',
  'color-common-whiteblack-text',
  'color-a-hover',
  'color-header-toolbar',
  'color-header-logo-h',
  ...HEADER_PICTURES,
  'color-menu-slider-bg',
  'color-menu-slider-title-bg',
  'color-menu-slider-title-h',
  'color-user-image-border',
  'color-user-title-h',
  'color-user-title-hhh',
  'color-menu-list-h',
  'color-menu-list-li-hover',
  'color-heading-main-bg',
  'color-heading-main',
  'color-title-panel-bg',
  'color-title-panel-h-color',
  'color-dashboard-inner-h',
  'color-detail-page-header-bg',
  'color-detail-page-header-p',
  'color-detail-page-content-p',
  'color-detail-page-close',
  'color-privacy-details-li',
  'color-notifications-header-text',
  'color-login-block-inner',
  'color-profile-block-inner',
  'color-form-block-h-a',
  'color-form-block-h-a-hover',
  'color-table-whitetext',
  'home-tbl-header-color',
  'color-table-bottom-border',
  'color-table-inner-bg',
  'color-table-red-bg',
  'color-table-alt-bg',
  'color-basic-table',
  'color-basic-table-alt',
  'color-basic-table-red-bg',
  'color-basic-table-alt-bg',
  'color-chart-table-content-p',
  'color-list-separator',
  'color-webkit-input-ph',
  'color-form-field-bg',
  'color-form-field-border',
  'color-form-field-input',
  'color-form-field-select',
  'color-form-field-selecttimezone',
  'color-dateCSSFormattr-bg',
  'color-searchfield',
  'color-checkbox-block',
  'color-checkmark-border',
  'color-checkbox-block-a',
  'color-checkbox-block-checkmark-border',
  'color-checkbox-input-checked',
  'color-slider-bg',
  'color-slider-before-bg',
  'color-switch-input-checked-bg',
  'color-select-item',
  'color-select',
  'color-select-border',
  'color-datetime',
  'imgsrc-username-icon',
  'imgsrc-email-icon',
  'imgsrc-location-icon',
  'imgsrc-mobile-icon',
  'imgsrc-password-icon',
  'imgsrc-search-icon',
  'color-btn-fill-bg',
  'color-btn-fill',
  'color-btn-fill-hover-bg',
  'color-btn-fill-hover-border',
  'color-btn-fill-hover-color',
  'color-btn-border-bg',
  'color-btn-border',
  'color-btn-border-color',
  'color-btn-border-hover',
  'color-btn-border-hover-color',
  'color-btn-option-bg',
  'color-btn-option-hover',
  'color-btn-option-active',
  'color-btn-option-hover-bg',
  'color-btn-option-active-bg',
  'color-prev-btn-bg',
  'color-prev-btn-span-border',
  'searchtype-btn-bordercolor',
  'searchtype-btn-bgcolor',
  'searchtype-btn-textcolor',
  'searchtype-btn-active-textcolor',
  'color-segment-button-checked',
  'color-segment-button-checked-border',
  'color-segment-button',
  'color-segment-checked-text',
  'color-segment-default-text',
  'color-chart-option-left',
  'color-chart-option-right',
  'color-filter-part-bg',
  'color-filter-select-span',
  'color-filter-select-i',
  'color-filter-options-bg',
  'color-filter-options-ul-li-border',
  'color-filter-options-ul-li-a',
  'color-filter-options-dashboard-bg',
  'color-filter-options-dashboard-ul-li-a',
  'color-filter-options-dashboard-ul-li-border',
  'color-filter-select-dropdown-bg',
  'color-filter-select-dropdown-span',
  'color-filter-options-dropdown-bg',
  'color-filter-options-dropdown-ul-li-a',
  'color-filter-options-dropdown-ul-li-border',
  'filter-select-bg-image',
  'filter-select-dropdown-bg-image',
  'color-chartsel-title',
  'color-chartsel-title-bg',
  'color-chartsel-panels-bg',
  'color-star-bg',
  'color-beta-bg',
  'color-beta-text',
  'color-used-charts-section',
  'color-used-charts-section-ul-li',
  'color-used-charts-section-ul-li-bg',
  'color-edit-section-bg',
  'color-edit-section-h',
  'color-edit-section-h-a',
  'color-edit-section-h-a-hover',
  'color-user-profile-section',
  'color-user-profile-section-h2',
  'bg-color-user-profile-section',
  'imgsrc-last-used-chart-icon',
  'imgsrc-chart-options-icon',
  'imgsrc-edit-profile-icon',
  'imgsrc-add-icon',
  'imgsrc-chart-dicon',
  'imgsrc-bcp-dicon',
  'imgsrc-nadi-dicon',
  'imgsrc-dashas-dicon',
  'imgsrc-transit-dicon',
  'imgsrc-panchang-dicon',
  'imgsrc-asthakvarga-dicon',
  'imgsrc-reports-dicon',
  'imgsrc-reports-covid-dicon',
  'imgsrc-varshphal-dicon',
  'imgsrc-numerology-dicon',
  'imgsrc-notes-dicon',
  'imgsrc-paribhraman-dicon',
  'imgsrc-laalkitab-dicon',
  'imgsrc-kpastro-dicon',
  'imgsrc-sbc-dicon',
  'imgsrc-tripataki-dicon',
  'imgsrc-plhand-dicon',
  'imgsrc-circular-dicon',
  'imgsrc-prashana-dicon',
  'imgsrc-lplanets-dicon',
  'imgsrc-lsigns-dicon',
  'imgsrc-lnakshatra-dicon',
  'imgsrc-lonline-dicon',
  'imgsrc-lresearch-dicon',
  'imgsrc-lremedies-dicon',
  'color-kundli-planet',
  'color-kundli-dosh',
  'color-kundli_text-span',
  'color-kundli_text-span-p',
  'color-kundli-transit-color',
  'color-kundli-arudha-color',
  'jamakol-box-border-color',
  'imgsrc-north-chart',
  'imgsrc-south-chart',
  'imgsrc-east-chart',
  'imgsrc-north-chart-noborder',
  'imgsrc-south-chart-noborder',
  'imgsrc-direction-chart',
  'imgsrc-direction-chart-hindi',
  'box-image',
  'box-image-south',
  'box-image-east',
  'color-bcp-bg',
  'color-bcp-text',
  'color-bcp-first-row-bg',
  'color-bcp-first-row-text',
  'color-numerology-grid-border',
  'color-numerology-grid-color',
  'color-dasha-hightlight',
  'curr-dasha-name-color',
  'imgsrc-pdf-icon',
  'imgsrc-play-store-icon',
  'imgsrc-apple-store-icon',
];

/** Values that are the same in all five themes (66 properties), by value. */
export const SAME_IN_ALL_THEMES: Readonly<Record<string, readonly string[]>> = {
  transparent: ['background-color-banner', 'searchtype-btn-bgcolor'],
  Poppins: ['font-family'],
  '#ffffff': [
    'color-header-logo-h',
    'color-menu-slider-title-h',
    'color-user-title-h',
    'color-menu-list-h',
    'color-title-panel-h-color',
    'color-detail-page-header-p',
    'color-detail-page-close',
    'home-tbl-header-color',
    'color-basic-table',
    'color-form-field-bg',
    'color-dateCSSFormattr-bg',
    'color-checkmark-border',
    'color-checkbox-input-checked',
    'color-slider-bg',
    'color-switch-input-checked-bg',
    'color-btn-fill-hover-bg',
    'color-btn-border-bg',
    'color-btn-border-hover-color',
    'color-btn-option-hover',
    'color-btn-option-active',
    'color-prev-btn-bg',
    'color-chart-option-right',
    'color-filter-part-bg',
    'color-filter-options-bg',
    'color-filter-options-dashboard-bg',
    'color-kundli-planet',
    'color-kundli-dosh',
    'color-bcp-text',
    'color-bcp-first-row-text',
  ],
  '#262522': ['color-menu-slider-bg'],
  '#f84004': ['color-menu-slider-title-bg'],
  '#fabd15': ['color-user-image-border', 'color-user-title-hhh'],
  '#fabd14': ['color-menu-list-li-hover'],
  '#282828': [
    'color-dashboard-inner-h',
    'color-detail-page-content-p',
    'color-profile-block-inner',
    'color-used-charts-section',
  ],
  '#666666': [
    'color-webkit-input-ph',
    'color-form-field-input',
    'color-form-field-select',
    'color-form-field-selecttimezone',
    'color-searchfield',
  ],
  '#464646': ['color-select-item', 'color-select'],
  '#b7b7b7': ['color-select-border'],
  '#d8d5d5': ['color-datetime'],
  '#666': [
    'color-prev-btn-span-border',
    'color-chart-option-left',
    'color-filter-select-span',
    'color-filter-options-ul-li-a',
    'color-filter-options-dashboard-ul-li-a',
    'color-filter-select-dropdown-span',
    'color-filter-options-dropdown-ul-li-a',
  ],
  '#000': ['searchtype-btn-active-textcolor'],
  '#1a1a1a': ['color-filter-select-i'],
  '#dfdfdf': [
    'color-filter-options-ul-li-border',
    'color-filter-options-dashboard-ul-li-border',
    'color-filter-options-dropdown-ul-li-border',
  ],
  '#fff': [
    'color-filter-select-dropdown-bg',
    'color-filter-options-dropdown-bg',
    'curr-dasha-name-color',
  ],
  '#fbbd14': ['color-beta-bg'],
};

/** Values that tell the themes apart (69 properties): white, yellow, brown, dark, blue. */
export const THEME_VALUE_TABLE: Readonly<
  Record<string, readonly [string, string, string, string, string]>
> = {
  'color-body-text': ['#000', '#000', '#fff', '#fff', '#fff'],
  'color-common-whiteblack-text': ['#000000', '#000000', '#ffffff', '#ffffff', '#ffffff'],
  'color-a-hover': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-header-toolbar': ['#fbbd34', '#f83d04', '#3f0f07', '#000', '#01203c'],
  'color-heading-main-bg': ['#fbbd34', '#36b833', '#fbbd14', '#1b1b1b', '#fff'],
  'color-heading-main': ['#000000', '#000000', '#fff', '#fff', '#01203c'],
  'color-title-panel-bg': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-detail-page-header-bg': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-privacy-details-li': ['#fbbd34', '#f83d04', '#fbbd14', '#fbbd14', '#fbbd14'],
  'color-notifications-header-text': ['#000000', '#000000', '#ffffff', '#ffffff', '#ffffff'],
  'color-login-block-inner': ['#282828', '#282828', '#ffffff', '#ffffff', '#ffffff'],
  'color-form-block-h-a': ['#282828', '#282828', '#ffffff', '#ffffff', '#ffffff'],
  'color-form-block-h-a-hover': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#1b1b1b'],
  'color-table-whitetext': ['#000000', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'color-table-bottom-border': ['#ffffff', '#ffffff', '#ffffff', '#1b1b1b', '#1b1b1b'],
  'color-table-inner-bg': ['#fbbd34', '#d83503', '#3f0f07', '#000', '#01203c'],
  'color-table-red-bg': ['#fbbd34', '#f83d04', '#3f0f07', '#000', '#01203c'],
  'color-table-alt-bg': ['#fffbfb', '#fbbd14', '#fbbd14', '#1b1b1b', '#7a7979'],
  'color-basic-table-alt': ['#000000', '#ffffff', '#3f0f07', '#ffffff', '#ffffff'],
  'color-basic-table-red-bg': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#7a7979'],
  'color-basic-table-alt-bg': ['#000000', '#000000', '#3f0f07', '#000', '#01203c'],
  'color-chart-table-content-p': ['#282828', '#282828', '#fff', '#fff', '#fff'],
  'color-list-separator': ['#5F5F5F', '#5F5F5F', '#F1F1F1', '#5F5F5F', '#5F5F5F'],
  'color-form-field-border': ['#d1cccc', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'color-checkbox-block': ['#282828', '#282828', '#ffffff', '#ffffff', '#ffffff'],
  'color-checkbox-block-a': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-checkbox-block-checkmark-border': ['#fbbd34', '#f83d04', '#fbbd14', '#ffffff', '#ffffff'],
  'color-slider-before-bg': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-btn-fill-bg': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#01203c'],
  'color-btn-fill': ['#000000', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'color-btn-fill-hover-border': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#01203c'],
  'color-btn-fill-hover-color': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#01203c'],
  'color-btn-border': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#1b1b1b'],
  'color-btn-border-color': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#01203c'],
  'color-btn-border-hover': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#01203c'],
  'color-btn-option-bg': ['#eaeaea', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'color-btn-option-hover-bg': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#01203c'],
  'color-btn-option-active-bg': ['#fbbd34', '#f83d04', '#fbbd14', '#1b1b1b', '#01203c'],
  'searchtype-btn-bordercolor': ['#000', '#fff', '#fff', '#fff', '#fff'],
  'searchtype-btn-textcolor': ['grey', '#000', '#fff', '#fff', '#fff'],
  'color-segment-button-checked': ['#000000', '#000000', '#ffffff', '#ffffff', '#ffffff'],
  'color-segment-button-checked-border': ['#fbbd34', '#36b833', '#fbbd14', '#1b1b1b', '#fff'],
  'color-segment-button': ['#000000', '#000000', '#fff', '#fff', '#fff'],
  'color-segment-checked-text': ['#36b833', '#36b833', '#fbbd14', '#1b1b1b', '#01203c'],
  'color-segment-default-text': ['#000', '#000', '#fff', '#fff', '#fff'],
  'color-chartsel-title': ['#000000', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'color-chartsel-title-bg': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#01203c'],
  'color-chartsel-panels-bg': ['#f3f3f3', '#ffffff', '#ffffff', '#000', '#fff'],
  'color-star-bg': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#01203c'],
  'color-beta-text': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-used-charts-section-ul-li': ['#282828', '#282828', '#282828', '#fff', '#01203c'],
  'color-used-charts-section-ul-li-bg': ['#fbbd34', '#ffffff', '#ffffff', '#000', '#fff'],
  'color-edit-section-bg': ['#ffffff', '#ffffff', '#ffffff', '#1b1b1b', '#ffffff'],
  'color-edit-section-h': ['#666666', '#666666', '#666666', '#ffffff', '#ffffff'],
  'color-edit-section-h-a': ['#666666', '#666666', '#666666', '#ffffff', '#01203c'],
  'color-edit-section-h-a-hover': ['#fbbd34', '#f83d04', '#3f0f07', '#ffffff', '#01203c'],
  'color-user-profile-section': ['#000', '#000', '#000', '#fff', '#000'],
  'color-user-profile-section-h2': ['#000', '#000', '#000', '#fff', '#000'],
  'bg-color-user-profile-section': ['#fff', '#fff', '#fff', '#000', '#fff'],
  'color-kundli_text-span': ['#000000', '#000000', '#000000', '#ffffff', '#000000'],
  'color-kundli_text-span-p': ['#000000', '#000000', '#000000', '#ffffff', '#000000'],
  'color-kundli-transit-color': ['#fbbd34', '#f83d04', '#f83d04', '#f83d04', '#f83d04'],
  'color-kundli-arudha-color': ['#000000', '#000000', '#000000', '#666666', '#666666'],
  'jamakol-box-border-color': ['#fbbd34', '#f83d04', '#991E0B', '#1b1b1b', '#01203c'],
  'color-bcp-bg': ['#d83503', '#d83503', '#3f0f07', '#000000', '#000000'],
  'color-bcp-first-row-bg': ['#fbbd14', '#fbbd14', '#fbbd14', '#1b1b1b', '#1b1b1b'],
  'color-numerology-grid-border': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#01203c'],
  'color-numerology-grid-color': ['#fbbd34', '#f83d04', '#3f0f07', '#1b1b1b', '#01203c'],
  'color-dasha-hightlight': ['#000', '#fff', '#fff', '#fff', '#fff'],
};

/** Picture properties (59) and their file names. */
export const THEME_PICTURES: Readonly<Record<string, string>> = {
  'app-bg': 'app-bg.jpg',
  'background-image-banner-main': 'app-bg.jpg',
  'imgsrc-menu-icon': 'header-menu-ic.png',
  'imgsrc-filter-icon': 'filter.png',
  'imgsrc-header-info-icon': 'info-icon-white.png',
  'imgsrc-header-bell-icon': 'bell-icon.png',
  'imgsrc-header-app-logo': 'header-logo.png',
  'imgsrc-app-logo': 'logo.png',
  'imgsrc-username-icon': 'username-ic.png',
  'imgsrc-email-icon': 'email-ic.png',
  'imgsrc-location-icon': 'location-ic.png',
  'imgsrc-mobile-icon': 'mobile-ic.png',
  'imgsrc-password-icon': 'password-ic.png',
  'imgsrc-search-icon': 'search-ic.png',
  'filter-select-bg-image': 'dropdown-arrow.png',
  'filter-select-dropdown-bg-image': 'dropdown-arrow.png',
  'imgsrc-last-used-chart-icon': 'chart-icon-new.png',
  'imgsrc-chart-options-icon': 'change-chart-ic.png',
  'imgsrc-edit-profile-icon': 'edit-profile-ic.png',
  'imgsrc-add-icon': 'add-icon.png',
  'imgsrc-chart-dicon': 'chart-icon-new.png',
  'imgsrc-bcp-dicon': 'bcp-ic.png',
  'imgsrc-nadi-dicon': 'nadi-ic.png',
  'imgsrc-dashas-dicon': 'dashas-ic.png',
  'imgsrc-transit-dicon': 'transit-ic.png',
  'imgsrc-panchang-dicon': 'panchang-ic.png',
  'imgsrc-asthakvarga-dicon': 'asthakvarga-ic.png',
  'imgsrc-reports-dicon': 'reports-icon.png',
  'imgsrc-reports-covid-dicon': 'covid-icon.png',
  'imgsrc-varshphal-dicon': 'varshphal-icon.png',
  'imgsrc-numerology-dicon': 'numerology-ic.png',
  'imgsrc-notes-dicon': 'notes.png',
  'imgsrc-paribhraman-dicon': 'paribhraman-icon.png',
  'imgsrc-laalkitab-dicon': 'laalkitab-icon.png',
  'imgsrc-kpastro-dicon': 'kpicon.png',
  'imgsrc-sbc-dicon': 'sbc-ic.png',
  'imgsrc-tripataki-dicon': 'tripataki-ic.png',
  'imgsrc-plhand-dicon': 'plhand-ic.png',
  'imgsrc-circular-dicon': 'circular-ic.png',
  'imgsrc-prashana-dicon': 'prashana.png',
  'imgsrc-lplanets-dicon': 'planet.png',
  'imgsrc-lsigns-dicon': 'zodiac.png',
  'imgsrc-lnakshatra-dicon': 'nakshatra.png',
  'imgsrc-lonline-dicon': 'online-ic.png',
  'imgsrc-lresearch-dicon': 'research.png',
  'imgsrc-lremedies-dicon': 'remedies.png',
  'imgsrc-north-chart': 'kundli-img.png',
  'imgsrc-south-chart': 'south-indian-kundli.png',
  'imgsrc-east-chart': 'east-indian-kundli.png',
  'imgsrc-north-chart-noborder': 'north-img-no-border.png',
  'imgsrc-south-chart-noborder': 'south-img-no-border.png',
  'imgsrc-direction-chart': 'direction-chart.png',
  'imgsrc-direction-chart-hindi': 'direction-chart-hindi.png',
  'box-image': 'box-image.png',
  'box-image-south': 'box-image-south.png',
  'box-image-east': 'box-image-east.png',
  'imgsrc-pdf-icon': 'pdf_ic.png',
  'imgsrc-play-store-icon': 'play-store-icon.png',
  'imgsrc-apple-store-icon': 'apple-store-icon.png',
};

/** Folder of each built-in theme's pictures under assets/. */
export const THEME_PICTURE_FOLDERS: Readonly<Record<ThemeName, string>> = {
  white: 'white',
  yellow: 'appimages',
  brown: 'brown',
  dark: 'dark',
  blue: 'blue',
};

/** Pictures that brown, dark and blue take from the yellow folder. */
export const PICTURES_FROM_YELLOW_FOLDER: readonly string[] = [
  ...HEADER_PICTURES,
  'imgsrc-search-icon',
  'imgsrc-username-icon',
  'imgsrc-email-icon',
  'imgsrc-location-icon',
  'imgsrc-mobile-icon',
  'imgsrc-play-store-icon',
  'imgsrc-apple-store-icon',
];

/** Set by white and yellow only. */
export const WHITE_AND_YELLOW_ONLY: readonly string[] = ['imgsrc-password-icon'];

/** Picture reference as written on the root. */
export function pictureUrl(folder: string, file: string): string {
  // The path goes in without quotes or escaping, so folder and file names must not contain blanks,
  // quotes or parentheses, which would break an unquoted CSS url(). For example, "white" and
  // "logo.png" give url(assets/white/logo.png).
  return `url(assets/${folder}/${file})`;
}

/**
 * Turns a picture's file name into its reference for one theme by choosing the folder. There are
 * three cases, tested in this order: the online icon in brown, dark and blue, then the pictures
 * those three borrow from the yellow folder, then the theme's own folder. White and yellow reach
 * only the last case. The property name decides the folder, not the file name, so two properties
 * showing the same file can come from different folders.
 */
function pictureValue(theme: ThemeName, property: string, file: string): string {
  // For yellow this is "appimages", not a folder named after the theme, so a path must come from
  // the folder table and not from the theme name.
  const ownFolder = THEME_PICTURE_FOLDERS[theme];
  // Groups the three themes that borrow pictures, blue included. A theme left out of this test
  // takes each picture from its own folder, which must then hold the complete set.
  const darkish = theme === 'brown' || theme === 'dark' || theme === 'blue';
  // This property has to be handled before the general folder rule, because for dark the file name
  // changes as well as the folder. White and yellow fall through and use the file name from
  // THEME_PICTURES.
  if (property === 'imgsrc-lonline-dicon' && darkish) {
    // The file argument is not used in this branch. Dark gives
    // url(assets/dark/online-ic-dark.png); brown and blue give
    // url(assets/appimages/online-ic.png). Renaming the file in THEME_PICTURES therefore reaches
    // only white and yellow, and the names here have to be changed along with it.
    return theme === 'dark'
      ? pictureUrl('dark', 'online-ic-dark.png')
      : pictureUrl('appimages', 'online-ic.png');
  }
  // In brown, "imgsrc-menu-icon" is on the borrowed list and becomes
  // url(assets/appimages/header-menu-ic.png), while "app-bg" is not and becomes
  // url(assets/brown/app-bg.jpg). The literal folder repeats the yellow entry of
  // THEME_PICTURE_FOLDERS, so moving the yellow pictures means changing both.
  const folder =
    darkish && PICTURES_FROM_YELLOW_FOLDER.includes(property) ? 'appimages' : ownFolder;
  return pictureUrl(folder, file);
}

/**
 * Turns the value-to-names table round into a name-to-value map, so that themeValue needs one
 * lookup instead of a search through the lists: the "#fabd15" entry yields
 * "color-user-image-border" and "color-user-title-hhh", each mapped to "#fabd15". If a name were
 * listed under two values, the later one would win. The map must be declared above THEMES, because
 * building the themes while the module loads already reads it.
 */
const SHARED_VALUE_OF: ReadonlyMap<string, string> = new Map(
  Object.entries(SAME_IN_ALL_THEMES).flatMap(([value, names]) =>
    names.map((n) => [n, value] as const),
  ),
);

/** The value of one property in one built-in theme; undefined when the theme does not set it. */
export function themeValue(theme: ThemeName, property: string): string | undefined {
  // This test has to come before the lookups. THEME_PICTURES does have a file for the password
  // icon, so without the early return brown would get url(assets/brown/password-ic.png) instead of
  // leaving the property out.
  if (WHITE_AND_YELLOW_ONLY.includes(property) && theme !== 'white' && theme !== 'yellow')
    return undefined;
  // The tables are tried in a fixed order: shared values, then per-theme values, then pictures.
  // The first hit wins, so a property that is to start differing between themes must be removed
  // from SAME_IN_ALL_THEMES as well as added to THEME_VALUE_TABLE; otherwise its shared value
  // still hides the new row.
  const shared = SHARED_VALUE_OF.get(property);
  // Returned as it stands for whichever theme was asked for. Comparing with undefined, rather than
  // testing for truth, means that an empty value would also count as found.
  if (shared !== undefined) return shared;
  // The Record type promises a row for any string, but a name missing from the table gives
  // undefined at run time, so the check on the next line is needed for pictures and unknown names.
  const row = THEME_VALUE_TABLE[property];
  // The theme's position in THEME_NAMES is the column. For "color-header-toolbar", brown is at
  // index 2 and gets "#3f0f07", while blue is at index 4 and gets "#01203c".
  if (row) return row[THEME_NAMES.indexOf(theme)];
  // Only names absent from both colour tables get this far. For "app-bg" in blue the file is
  // "app-bg.jpg", which pictureValue turns into url(assets/blue/app-bg.jpg).
  const file = THEME_PICTURES[property];
  // A name found in none of the three tables ends as undefined, the same answer as for a property
  // the theme deliberately leaves out, so a caller cannot tell a misspelt name from an omission.
  return file === undefined ? undefined : pictureValue(theme, property, file);
}

/**
 * Resolves one theme by asking themeValue for each property in turn. It is handed straight to
 * THEME_NAMES.map, which also passes an index and the array; these are ignored now, but a second
 * parameter added here would receive the index.
 */
function buildTheme(name: ThemeName): ThemeDefinition {
  const styles: ThemeStyle[] = [];
  // This list alone decides what is written and in which order. A property added to a value or
  // picture table but not to THEME_PROPERTY_ORDER appears in no theme.
  for (const property of THEME_PROPERTY_ORDER) {
    // The lookup takes the short name; the CSS name is formed only when the entry is stored.
    // Passing the prefixed name here would miss the tables, since their keys are short names.
    const value = themeValue(name, property);
    // A property without a value gets no entry at all, rather than an empty one, so brown, dark
    // and blue have one entry fewer than white and yellow. A misspelt name in the order list is
    // dropped in the same silent way, from all five themes.
    if (value !== undefined)
      styles.push(Object.freeze({ themeVariable: themePropertyName(property), value }));
  }
  // Object.freeze is shallow, so the entries, the list and the definition are each frozen
  // separately; leaving one out would let a consumer alter a theme that the whole app shares. The
  // cast is needed because a frozen array has a readonly type, while ThemeDefinition declares a
  // plain one.
  return Object.freeze({ name, styles: Object.freeze(styles) as ThemeStyle[] });
}

/** The five built-in themes, in the order white, yellow, brown, dark, blue. */
export const THEMES: readonly ThemeDefinition[] = Object.freeze(THEME_NAMES.map(buildTheme));
