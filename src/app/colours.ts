// The app's colours, named once. Screens and widgets take them from here instead of writing the
// values again; the kit's theme (theme.ts) is built from the same orange. The drawings keep
// their own palettes: they are pictures, not styles.
export const colours = {
  /** The app's orange: buttons, borders, active tab, headings' accents. */
  orange: '#FF8324',
  /** The lighter orange of headings on the sign-in screens (and the banner's current dot). */
  headingOrange: '#F58732',
  /** The pale orange of input icons. */
  iconOrange: '#FFA45E',
  white: '#FFFFFF',
  black: '#000000',
  /** Locked controls, waiting texts, the main header's rule. */
  grey: 'grey',
  /** The kit's grey of a field's label, for captions drawn beside the kit's fields. */
  labelGrey: '#8F9BB3',
  /** The hairline rule above the sign-in screens' links. */
  rule: '#D9D5D5',
  success: '#00B383',
  /** The dark grey of the account pages' icons and texts. */
  darkGrey: '#444',
  /** The blue-to-teal gradient of the template's account banners. */
  bannerBlue: '#1E9AFE',
  bannerTeal: '#60DFCD',
  /** The team screens' teal: tab indicator, "Search" and "View Detail". */
  teal: '#009688',
  /** The light grey-blue ground of the history lists (earnings, recharges, bidding points). */
  historyGround: '#F2F3FB',
  /** The light grey ground of the current auctions' grid. */
  gridGround: '#EFEFEF',
  /** Texts and icons of the drawer and its dialog. */
  menuText: '#444',
  /** The rules between the drawer's parts; also the ground of an empty KYC picture area. */
  menuRule: '#F4F4F4',
  /** The borders of the Home tab's tiles and balance cells. */
  tileBorder: '#E0E0E0',
  /** The YES side of a trade: its price buttons, the sheet's chosen half, the badges. */
  yesTeal: '#009688',
  /** The NO side of a trade. */
  noOrange: '#FF7900',
  /** A transaction's status and direction: success and credits, failures and debits, pending. */
  statusGreen: '#4BA68C',
  statusRed: '#D67D8E',
  statusYellow: '#FFE26D',
  /** The red of a refusal or a warning (a rejected KYC, the wallet's payment hours). */
  noticeRed: 'red',
  /** The green of an approval (an approved KYC). */
  noticeGreen: 'green',
  /** The yellow of a wait (a KYC under review). */
  pendingYellow: '#FFD33F',
} as const;

export type ColourName = keyof typeof colours;
