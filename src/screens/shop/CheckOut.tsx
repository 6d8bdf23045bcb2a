// The checkout: shipping, payment and confirmation as three icon-only tabs. It runs on fixed
// content: nothing typed is kept, no amount is worked out, nothing is sent.
import { useState } from 'react';
import { Icon } from '@ui-kitten/components';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { AppTabView, type AppTab } from '../../components/AppTabView';
import { Container } from '../../components/Container';
import { OrderPlaced } from './checkout/OrderPlaced';
import { Payment } from './checkout/Payment';
import { Shipping } from './checkout/Shipping';

type IconArgs = { color: string; size: number };

/**
 * Colour and size come from the caller, so the three stage icons differ in name alone.
 */
function StageIcon({ name, color, size }: IconArgs & { name: string }) {
  return <Icon name={name} fill={color} style={{ width: size, height: size }} />;
}

export const ShippingIcon = (args: IconArgs) => <StageIcon name="pin-outline" {...args} />;
export const PaymentIcon = (args: IconArgs) => <StageIcon name="credit-card-outline" {...args} />;
export const OrderIcon = (args: IconArgs) => (
  <StageIcon name="checkmark-circle-outline" {...args} />
);

/**
 * With empty titles, the accessibility label is the only wording a tab has. The keys are what
 * renderScene switches on, so a renamed key must change there too.
 */
const stages: readonly AppTab[] = [
  { key: 'shipping', title: '', icon: ShippingIcon, accessibilityLabel: 'Shipping' },
  { key: 'payment', title: '', icon: PaymentIcon, accessibilityLabel: 'Payment' },
  { key: 'order', title: '', icon: OrderIcon, accessibilityLabel: 'Order' },
];

export function CheckOut({ navigation }: RootStackScreenProps<'CheckOut'>) {
  // An index into stages, starting at 0 for shipping. The tab view reports changes through
  // setStage directly, with no check in between, so any stage can be reached from any other.
  const [stage, setStage] = useState(0);

  return (
    <Container testID="checkout.screen">
      <AppTabView
        testID="checkout.stages"
        tabs={stages}
        index={stage}
        onIndexChange={setStage}
        tabBarHeight={50}
        renderScene={(tab) => {
          // The order stage has no case of its own: it falls to the default, and so would a newly
          // added tab until it gets a case.
          switch (tab.key) {
            case 'shipping':
              return <Shipping />;
            case 'payment':
              return <Payment />;
            default:
              // Finishing the order goes back to the shop's landing page.
              return <OrderPlaced onOrderComplete={() => goTo(navigation, 'Explore')} />;
          }
        }}
      />
    </Container>
  );
}
