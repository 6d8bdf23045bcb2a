// Home card: cashback, help fund and royalty income, and the total that the app adds up.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { helpFundBalanceDataRequest } from '../../store/app/appThunks';
import { BalanceCell } from './BalanceCell';
import { guardedAmount, totalIncome, twoDecimals } from './balanceFormat';
import { goTo } from '../../app/navigation/goTo';
import { cardFrame } from './cardFrame';
import type { HomeCardProps } from './homeNavigation';

/**
 * The card draws on two store slices: the profile for cashback and royalty, and the app slice for
 * the help fund. Either may be absent, so amounts pass through helpers that accept undefined. Only
 * the cashback cell is given a press handler.
 */
export function RechargeWalletBalanceSection({ navigation }: HomeCardProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.userProfile);
  // Undefined until a reply brings a value; that empties the Help Fund line and adds 0 to the
  // total.
  const helpFundValue = useAppSelector((state) => state.app.helpFundBalance?.value);

  // The help fund is fetched afresh on every visit of the Home tab.
  useEffect(() => {
    dispatch(helpFundBalanceDataRequest());
  }, [dispatch]);

  // The total rounds once, after adding the unrounded figures. With cashback and royalty both
  // 1.005 and nothing else, each cell prints ₹1.00 but the total prints ₹2.01.
  return (
    <View style={[cardFrame.panel, cardFrame.row]} testID="home.incomeCard">
      <BalanceCell
        testID="home.income.cashback"
        amount={guardedAmount(profile?.cashback_balance)}
        label="Cashback"
        onPress={() => goTo(navigation, 'MyCashbackCommission')}
      />
      <BalanceCell
        testID="home.income.helpFund"
        amount={guardedAmount(helpFundValue)}
        label="Help Fund"
      />
      <BalanceCell
        testID="home.income.royalty"
        amount={guardedAmount(profile?.royality_income_balance)}
        label="Royality Income"
      />
      <BalanceCell
        testID="home.income.total"
        amount={`₹${twoDecimals(totalIncome(profile, helpFundValue))}`}
        label="Total Income"
      />
    </View>
  );
}
