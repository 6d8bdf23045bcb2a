// "FAQs", kept from the shop template: the template shop's questions, each folding open.
import { ScrollView } from 'react-native';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { ProfileBanner } from '../../components/ProfileBanner';
import { Accordion } from './Accordion';
import { pageStyles, TEMPLATE_BANNER } from './pageCard';

/**
 * The order here is the order on screen and also numbers the testIDs, so the first question is
 * faq.0 and the last faq.5. The question text serves as the React key, so no two entries may ask
 * the same thing.
 */
export const faq: readonly { que: string; ans: string }[] = [
  {
    que: 'How long does delivery take?',
    ans: 'Orders usually arrive within three to five working days.',
  },
  {
    que: 'Which cities do you deliver to?',
    ans: 'We deliver to all major cities and most towns across India.',
  },
  {
    que: 'How do I get a refund?',
    ans: 'Refunds reach your original payment method within seven days of the return.',
  },
  {
    que: 'How do I add a payment method?',
    ans: 'Open your account, choose Payments and add a card or UPI id.',
  },
  {
    que: 'Can I cancel my order?',
    ans: 'You can cancel an order from Order History until it has been shipped.',
  },
  {
    que: 'How do I track my order?',
    ans: 'Open the order in Order History to see where it is on its way.',
  },
];

/**
 * Needs neither its props nor the store, since the questions are fixed in the code. They are
 * mapped inside a plain scroll view, so all of them are rendered at once; that suits a short list,
 * but a long one would want a FlatList.
 */
export function Faq(_props: RootStackScreenProps<'Faq'>) {
  return (
    <Container level="2" testID="faq.screen">
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <ProfileBanner label="FAQs" colors={TEMPLATE_BANNER} />
        {faq.map((entry, index) => (
          <Accordion key={entry.que} header={entry.que} body={entry.ans} testID={`faq.${index}`} />
        ))}
      </ScrollView>
    </Container>
  );
}
