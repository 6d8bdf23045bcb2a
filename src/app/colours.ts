// The app's colours, named once. Screens and widgets take them from here instead of writing the
// values again; the kit's theme (theme.ts) is built from the same orange.
export const colours = {
  /** The app's orange: buttons, borders, active tab, headings' accents. */
  orange: '#FF8324',
  /** The lighter orange of headings on the sign-in screens. */
  headingOrange: '#F58732',
  /** The pale orange of input icons. */
  iconOrange: '#FFA45E',
  white: '#FFFFFF',
  black: '#000000',
  grey: 'grey',
  rule: '#D9D5D5',
  success: '#00B383',
  /** A transaction's status and direction: success and credits, failures and debits, pending. */
  statusGreen: '#4BA68C',
  statusRed: '#D67D8E',
  statusYellow: '#FFE26D',
} as const;

export type ColourName = keyof typeof colours;
