// What the drawer lists: the member menu the app uses, and the shop template's menu that only
// `type` "grocery" would pick (no caller passes it, and its routes are not registered).
import { FAQ_URL, PRIVACY_POLICY_URL } from '../../config';

export interface DrawerRow {
  /** Icon name of the kit's icon pack. */
  icon: string;
  /** Route name to go to; unused when the row has a `link`. */
  url: string;
  title: string;
  /** Outside address; a row with one always opens it instead of navigating. */
  link?: string;
}

export interface DrawerMenu {
  /** Kept from the template; nothing reads it. */
  user: { icon: string; name: string; email: string; phone: string };
  items: readonly DrawerRow[];
}

const noUser = { icon: '', name: '', email: '', phone: '' };

export const DrawerInfo: DrawerMenu = {
  user: noUser,
  items: [
    { icon: 'home-outline', url: 'Dashboard', title: 'Home' },
    { icon: 'person-outline', url: 'Profile', title: 'My Profile' },
    { icon: 'file-text-outline', url: 'MyTeamCommission', title: 'Withdraw' },
    { icon: 'file-text-outline', url: 'KycDocuments', title: 'KYC' },
    { icon: 'plus-square-outline', url: 'AddFund', title: 'My Wallet' },
    { icon: 'question-mark-circle-outline', url: 'ContactUs', title: 'Help & Support' },
    {
      icon: 'question-mark-circle-outline',
      url: 'PrivacyPolicy',
      title: 'Privacy Policy',
      link: PRIVACY_POLICY_URL,
    },
    { icon: 'question-mark-circle-outline', url: 'Faq', title: 'FAQ', link: FAQ_URL },
  ],
};

export const GroceryDrawer: DrawerMenu = {
  user: noUser,
  items: [
    { icon: 'home-outline', url: 'GHome', title: 'Home' },
    { icon: 'shopping-bag-outline', url: 'GOrders', title: 'Orders' },
    { icon: 'grid-outline', url: 'GCategory', title: 'Categories' },
    { icon: 'person-outline', url: 'GProfile', title: 'Profile' },
    { icon: 'settings-outline', url: 'GSettings', title: 'Settings' },
    { icon: 'headphones-outline', url: 'GSupport', title: 'Support' },
    { icon: 'question-mark-circle-outline', url: 'GFaqs', title: 'FAQs' },
  ],
};

/** "grocery" picks the template's menu; any other type, or none, the member menu. */
export function drawerMenuFor(type?: string): DrawerMenu {
  return type === 'grocery' ? GroceryDrawer : DrawerInfo;
}
