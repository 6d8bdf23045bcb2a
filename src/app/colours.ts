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
  /** White; a screen that wrote it '#fff' takes this too, it is the same colour. */
  white: '#FFFFFF',
  /** Black; '#000' is the same colour. */
  black: '#000000',
  /**
   * Locked controls, waiting texts, the main header's rule, the video titles, the dropdowns' and
   * date fields' borders and placeholders ('gray' is the same colour).
   */
  grey: 'grey',
  /**
   * Light grey: the rules under the checkout's fields and the language rows, the progress and
   * rating tracks, the top of the product cards' gradient ('lightgrey' is the same colour).
   */
  lightGrey: '#d3d3d3',
  /** Plain red: debits, warnings under a form, cancelled orders, the trash icons. */
  red: 'red',
  /** Plain green: an approved entry, the money put into a trade. */
  green: 'green',
  /** Plain blue: the border of a focused dropdown. */
  blue: 'blue',
  /** Plain yellow: the ground of the drawer's "activate" button. */
  yellow: 'yellow',
  /** Plain purple: the trading screens' labelled buttons. */
  purple: 'purple',
  /** No colour at all: fields drawn on whatever lies behind them. */
  transparent: 'transparent',
  /** The hairline rule above the sign-in screens' links. */
  rule: '#D9D5D5',
  success: '#00B383',
  /**
   * The dark grey of the account pages' icons and texts, the shop's texts and the recharge
   * plans' details ('#444444' is the same colour), and the first swatch of the shop's filter.
   */
  darkGrey: '#444',
  /** The blue-to-teal gradient of the template's account banners. */
  bannerBlue: '#1E9AFE',
  bannerTeal: '#60DFCD',
  /**
   * The team screens' teal: tab indicator, "Search" and "View Detail"; also the contest's tab
   * indicator and the buttons of the alerts the web draws itself.
   */
  teal: '#009688',
  /** The light grey-blue ground of the history lists (earnings, recharges, bidding points). */
  historyGround: '#F2F3FB',
  /** The light grey ground of the current auctions' grid. */
  gridGround: '#EFEFEF',
  /** Texts and icons of the drawer and its dialog. */
  menuText: '#444',
  /**
   * The rules between the drawer's parts and between the profile's rows; also the ground of an
   * empty KYC picture area.
   */
  menuRule: '#F4F4F4',
  /** The borders of the Home tab's tiles and balance cells. */
  tileBorder: '#E0E0E0',
  /** The YES side of a trade: its price buttons, the sheet's chosen half, the badges. */
  yesTeal: '#009688',
  /** The NO side of a trade. */
  noOrange: '#FF7900',
  /**
   * A transaction's status and direction: success and credits, failures and debits, pending.
   * The green also writes a commission earned and a recharge plan's description.
   */
  statusGreen: '#4BA68C',
  statusRed: '#D67D8E',
  statusYellow: '#FFE26D',
  /** The yellow of a wait: a pending withdrawal, a KYC under review. */
  pendingYellow: '#FFD33F',

  /** Behind a blocking dialog and the bidding points' quote: black at half strength. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind a bottom sheet and the web's date picker: a lighter black. */
  sheetBackdrop: 'rgba(0,0,0,0.3)',
  /** Behind the alerts the web draws itself. */
  alertBackdrop: 'rgba(0,0,0,0.4)',
  /** The alerts' title and message, and the ground of the web's toasts. */
  alertTitle: '#212121',
  alertMessage: '#424242',
  toastGround: 'rgba(50,50,50,0.92)',
  /** The web date picker's "Confirm". */
  confirmBlue: '#007AFF',
  /** The small buttons that lead to a route. */
  smallButtonPurple: '#531B93',
  /** The rule under a testimonial's name. */
  testimonialRule: '#FF8212',
  /** The banner's dots other than the current one. */
  bannerDot: 'rgba(128, 128, 128, 0.9)',
  /** A server picture's place while it loads or when it cannot. */
  picturePlaceholder: '#FAFAFA',

  /** The blue-to-navy gradient round the member's picture and behind the shop's Explore cards. */
  frameBlue: '#009ffd',
  frameNavy: '#2a2a72',
  /** The team screens' cards and filter box. */
  teamCard: '#EEEEEE',
  /** The grey-blue of small captions over a field. */
  captionGrey: '#8F9BB3',

  /** The grey ground of the Home and TAV पे tabs and of the winners' grids. */
  pageGrey: '#ECECED',
  /** The borders of the recharge tiles. */
  rechargeTileBorder: '#F1E4DA',
  /** A "PROCESS" button that is locked. */
  lockedGrey: '#A9A9A9',
  /** The white veil over the recharge form while its number is being detected. */
  detectingVeil: 'rgba(255, 255, 255, 0.7)',
  /** The "Cashback" label of a recharge's receipt. */
  darkRed: '#8B0000',
  /** The ground of a recharge plan's card. */
  planCard: '#F6F6F6',

  /** A bid's status line: not unique, and unique and highest. */
  notUniqueRed: '#D32F2F',
  uniqueGreen: '#2E7D32',
  /** The ground of the bidding tab's explore section. */
  exploreGround: '#F7F7F7',
  /** The "PLACE A BID" button of an auction card. */
  placeBidTeal: '#00897B',

  /** The Home tab's opinion trading card: its tint and the lines between its cells. */
  tradingTint: '#4CAF5026',
  tradingLine: '#D9D9D9',
  /** The Tambola tab's ground and the border of its panels. */
  tambolaGround: '#EFE6F7',
  tambolaPanelBorder: '#E8E8E8',
  /** The red badge of a contest card. */
  badgeRed: '#EC3237',

  /** The done part and the thumb of the buy sheet's slider. */
  sliderDark: '#363534',
  /** The ground of a trade question's page. */
  questionGround: '#F2F2F2',
  /** A question card's traders count and its time-left badge. */
  tradersGreen: '#4CAF50',
  timeLeftRed: '#E53935',
  /** The edge of the trade screen's idle chips, categories and subcategories alike. */
  chipEdge: 'darkgreen',

  /**
   * The ring round each swatch of the shop's colour filter. The same black at 30% as
   * sheetBackdrop, but a ring, not a backdrop: either may change without the other.
   */
  swatchRing: 'rgba(0,0,0,0.3)',
  /** The shop filter's other swatches: a product's colours, not the app's. */
  swatchBlue: '#214365',
  swatchBrown: '#654321',
  swatchDarkBrown: '#2b1d0e',
  swatchIndigo: '#212165',
  /** The gradient of an order's details card. */
  orderCardBlue: '#5DADE2',
  orderCardNavy: '#0B2E6B',
  /**
   * The grey band of each place in the checkout's country and city lists. The same grey as
   * gridGround, but a row's band, not a page's ground: either may change without the other.
   */
  placeBand: '#EFEFEF',
  /** A product's rating star. */
  star: '#ffbf00',
  /** The offer card: blue to turquoise, its text; the coupon card: pink to violet. */
  offerBlue: '#2F80ED',
  offerTurquoise: '#40E0D0',
  offerInk: '#333',
  couponPink: '#F77FBE',
  couponViolet: '#7F3FBF',
  /** The border of a bonus toggle's segments that are not chosen. */
  toggleBorder: '#ddd',
  /**
   * The icon on a bonus toggle's chosen segment: white, kept as '#fff' because the web page
   * carries an icon's fill as written. The icons on the other segments are toggleIcon.
   */
  chosenToggleIcon: '#fff',
  toggleIcon: '#2C3E50',
  /** The bonus gallery's gradients, each named from its first colour to its second. */
  galleryPlum: '#380036',
  galleryLagoon: '#0CBABA',
  gallerySky: '#09C6F9',
  galleryRoyalBlue: '#045DE9',
  galleryCoral: '#FE5F75',
  galleryApricot: '#FC9842',
  gallerySalmon: '#F67062',
  galleryPink: '#FC5296',
  galleryMidnight: '#0D324D',
  galleryMauve: '#7F5A83',
  galleryAzure: '#48A9FE',
  galleryAqua: '#0BEEF9',
  galleryNavy: '#1E3B70',
  galleryDenim: '#29539B',
  galleryLilac: '#C373F2',
  galleryOrchid: '#F977CE',
  galleryCobalt: '#0652C5',
  galleryMagenta: '#D4418E',
} as const;

/** The blue-to-navy gradient of the member's picture frame and the shop's Explore band. */
export const FRAME_COLOURS = [colours.frameBlue, colours.frameNavy] as const;

export type ColourName = keyof typeof colours;
