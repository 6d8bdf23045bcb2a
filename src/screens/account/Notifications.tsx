// "Notifications", kept from the shop template: five settings toggles that go nowhere.
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardPage } from '../../components/CardPage';
import { NotificationList, type NotificationEntry } from './NotificationList';
import { pageStyles, TEMPLATE_BANNER } from './pageCard';

/**
 * The label also serves as the React key, so two entries must not share one. The position in the
 * array gives the testID: 'Your Account' is 'notifications.0' and 'SMS & Email alerts' is
 * 'notifications.4'. Reordering the entries therefore changes the ids.
 */
export const notifyData: readonly NotificationEntry[] = [
  { label: 'Your Account', desc: 'Get notified for account alerts.', isSelected: true },
  {
    label: 'Your Shipments',
    desc: 'Get notified when your packages are shipped and will arrive.',
    isSelected: false,
  },
  {
    label: 'Recommendations for you',
    desc: 'Get recommendations tailored for you.',
    isSelected: false,
  },
  {
    label: 'Discount Notifications',
    desc: 'Get notified for offers tailored for you.',
    isSelected: false,
  },
  {
    label: 'SMS & Email alerts',
    desc: 'Get notified through sms and email on your shipment.',
    isSelected: true,
  },
];

/**
 * Draws the entries in array order inside the shared card page. No callback is handed to the rows,
 * so this page never learns of a toggle, and opening it again starts from the values in
 * notifyData.
 */
export function Notifications(_props: RootStackScreenProps<'Notifications'>) {
  return (
    <CardPage
      look={pageStyles}
      banner={{ label: 'Notifications', colors: TEMPLATE_BANNER }}
      testID="notifications.screen"
    >
      {notifyData.map((entry, index) => (
        <NotificationList key={entry.label} data={entry} testID={`notifications.${index}`} />
      ))}
    </CardPage>
  );
}
