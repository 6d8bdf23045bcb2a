// What the drawer lists: the member menu the app uses, and the shop template's menu that only
// `type` "grocery" would pick (no caller passes it, and its routes are not registered).
import type { ParamlessRouteName } from '../../app/navigation/types';
import { FAQ_URL, PRIVACY_POLICY_URL } from '../../config';

interface RowLook {
  /** Icon name of the kit's icon pack. */
  icon: string;
  title: string;
}

/** A row that goes to a route of the app. */
export interface RouteRow extends RowLook {
  url: ParamlessRouteName;
  link?: undefined;
}

/**
 * A row that opens an outside page. Its `url` is never used; it names a route as the menu has it,
 * registered ("Faq") or not ("PrivacyPolicy").
 */
export interface LinkRow extends RowLook {
  url: string;
  link: string;
}

/** A row of the shop template's menu: it names a route that the navigator does not register. */
export interface TemplateRow extends RowLook {
  url: string;
  link?: undefined;
  unregistered: true;
}

export type DrawerRow = RouteRow | LinkRow | TemplateRow;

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
    { icon: 'home-outline', url: 'GHome', title: 'Home', unregistered: true },
    { icon: 'shopping-bag-outline', url: 'GOrders', title: 'Orders', unregistered: true },
    { icon: 'grid-outline', url: 'GCategory', title: 'Categories', unregistered: true },
    { icon: 'person-outline', url: 'GProfile', title: 'Profile', unregistered: true },
    { icon: 'settings-outline', url: 'GSettings', title: 'Settings', unregistered: true },
    { icon: 'headphones-outline', url: 'GSupport', title: 'Support', unregistered: true },
    { icon: 'question-mark-circle-outline', url: 'GFaqs', title: 'FAQs', unregistered: true },
  ],
};

/** "grocery" picks the template's menu; any other type, or none, the member menu. */
export function drawerMenuFor(type?: string): DrawerMenu {
  return type === 'grocery' ? GroceryDrawer : DrawerInfo;
}
