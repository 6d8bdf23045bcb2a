// The recharge tab's tile menu: three tiles open the recharge forms, the six bill tiles answer
// with a notice that only its "Close" button hides.
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Button } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { BlockingDialog } from '../../components/BlockingDialog';
import { CreditCardPaymentIcon } from '../../drawings/rechargeTiles/CreditCardPaymentIcon';
import { DthRechargeIcon } from '../../drawings/rechargeTiles/DthRechargeIcon';
import { ElectricityBillIcon } from '../../drawings/rechargeTiles/ElectricityBillIcon';
import { FastTagRechargeIcon } from '../../drawings/rechargeTiles/FastTagRechargeIcon';
import { GasBookingIcon } from '../../drawings/rechargeTiles/GasBookingIcon';
import { InsuranceRepaymentIcon } from '../../drawings/rechargeTiles/InsuranceRepaymentIcon';
import { PostpaidMobileIcon } from '../../drawings/rechargeTiles/PostpaidMobileIcon';
import { PrepaidMobileIcon } from '../../drawings/rechargeTiles/PrepaidMobileIcon';
import { WaterBillIcon } from '../../drawings/rechargeTiles/WaterBillIcon';

/** The blanks before "Start" and "Referring" are no-break spaces; no full stop at the end. */
export const NOT_ELIGIBLE_NOTICE =
  'You are not eligible for this service right now\u00A0Start\u00A0Referring';

/**
 * Limits `opens` to the three recharge routes, so the type check rejects a misspelt route name. A
 * further form has to be added here before a tile can open it.
 */
type FormRoute = 'PrepaidRecharge' | 'PostpaidRecharge' | 'DthRecharge';

interface Tile {
  label: string;
  /**
   * The component itself, not a drawn element, so that the menu can pass it a style. The capital
   * matters: JSX takes a tag in small letters for a built-in element.
   */
  Icon: ComponentType<SvgProps>;
  /** The form it opens; a bill tile without one shows the notice. */
  opens?: FormRoute;
}

/**
 * The outer list holds the rows, the inner ones the tiles from left to right. A label serves as
 * the React key within its row and, without its blanks, as the test ID across the menu, so no two
 * tiles may share one.
 */
const rows: Tile[][] = [
  [
    { label: 'Prepaid Mobile', Icon: PrepaidMobileIcon, opens: 'PrepaidRecharge' },
    { label: 'Postpaid Mobile', Icon: PostpaidMobileIcon, opens: 'PostpaidRecharge' },
    { label: 'DTH Recharge', Icon: DthRechargeIcon, opens: 'DthRecharge' },
  ],
  [
    { label: 'Gas Booking', Icon: GasBookingIcon },
    { label: 'Water Bill', Icon: WaterBillIcon },
    { label: 'Electricity Bill', Icon: ElectricityBillIcon },
  ],
  [
    { label: 'Insurance Repayment', Icon: InsuranceRepaymentIcon },
    { label: 'Credit Card Payment', Icon: CreditCardPaymentIcon },
    { label: 'FastTag Recharge', Icon: FastTagRechargeIcon },
  ],
];

/**
 * Takes out each run of white space, not just the first: "Credit Card Payment" gives
 * "rechargeTab.tile.CreditCardPayment". Changing a label therefore changes the ID that tests look
 * for.
 */
const tileTestID = (label: string) => `rechargeTab.tile.${label.replace(/\s+/g, '')}`;

export interface RechargeSectionProps {
  navigation: NavigationHandle;
}

export function RechargeSection({ navigation }: RechargeSectionProps) {
  // One flag serves all the bill tiles, as the notice reads the same whichever was pressed.
  const [noticeShown, setNoticeShown] = useState(false);
  // Shows the notice from a tile and hides it from "Close". The updater works on the latest state,
  // not on the value captured at render, so two calls in a row end where they began: false, true,
  // false.
  const toggleNotice = () => setNoticeShown((shown) => !shown);

  // The row's index can serve as its key because `rows` is a constant that is never reordered. The
  // visible label stands outside the pressable box, so the box needs `accessibilityLabel` to have
  // a name for screen readers, and touching the label does nothing. Whether `opens` is set picks
  // the press handler.
  return (
    <View style={styles.card} testID="rechargeTab.menu">
      <Text style={styles.heading}>{'Mobile & Bill Payment'}</Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ label, Icon, opens }) => (
            <View key={label} style={styles.column}>
              <Pressable
                testID={tileTestID(label)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.box}
                onPress={opens ? () => goTo(navigation, opens) : toggleNotice}
              >
                <Icon style={styles.icon} />
              </Pressable>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
      <BlockingDialog visible={noticeShown} testID="rechargeTab.notice" panelStyle={styles.notice}>
        <Text style={styles.noticeText}>{NOT_ELIGIBLE_NOTICE}</Text>
        <Button testID="rechargeTab.notice.close" onPress={toggleNotice}>
          Close
        </Button>
      </BlockingDialog>
    </View>
  );
}

/**
 * `flex: 1` on each column shares a row's width equally among its three tiles. The fixed height of
 * the box keeps the borders of a row level even when a longer label wraps, since the label lies
 * below the box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 12,
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colours.black,
    marginLeft: 6,
    marginBottom: 6,
  },
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 4, paddingVertical: 6 },
  box: {
    height: 95,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.rechargeTileBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignSelf: 'center' },
  label: {
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
    color: colours.black,
  },
  notice: { borderRadius: 10 },
  noticeText: { fontSize: 15, color: colours.black, marginBottom: 20 },
});
