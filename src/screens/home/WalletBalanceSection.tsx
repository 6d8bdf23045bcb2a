// Home card: the meeting button and the wallet, bonus and earning balances as the server sent them.
import { View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { MeetingIcon } from '../../drawings/MeetingIcon';
import { BalanceCell } from './BalanceCell';
import { goTo } from '../../app/navigation/goTo';
import { cardFrame } from './cardFrame';
import type { HomeCardProps } from './homeNavigation';
import { receivedText } from '../../utils/numberText';

/**
 * Of the four cells only the meeting cell can be pressed, and it takes an icon as its child in
 * place of an amount and a label.
 */
export function WalletBalanceSection({ navigation }: HomeCardProps) {
  const profile = useAppSelector((state) => state.user.userProfile);

  // These amounts skip the two-decimal formatting of the income card: 12.5 prints as ₹12.5 and 0
  // as ₹0. The rupee sign stands outside `receivedText`, so it remains alone when the profile has
  // no figure.
  return (
    <View style={[cardFrame.panel, cardFrame.row]} testID="home.walletCard">
      <BalanceCell testID="home.balance.meeting" onPress={() => goTo(navigation, 'ZoomMeeting')}>
        <MeetingIcon style={cardFrame.centred} />
      </BalanceCell>
      <BalanceCell
        testID="home.balance.wallet"
        amount={`₹${receivedText(profile?.wallet_balance)}`}
        label="Wallet Balance"
      />
      <BalanceCell
        testID="home.balance.bonus"
        amount={`₹${receivedText(profile?.bonus_balance)}`}
        label="Bonus Balance"
      />
      <BalanceCell
        testID="home.balance.earning"
        amount={`₹${receivedText(profile?.earning_balance)}`}
        label="Earning Balance"
      />
    </View>
  );
}
