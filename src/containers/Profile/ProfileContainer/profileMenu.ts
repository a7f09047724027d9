import React from 'react';

import { Icons } from '@/components';
import type { Translate } from '@/helpers/orderHelpers';
import { ROUTE_PATH } from '@/navigation/routePath';

/** The support chat's marker among the menu's routes. */
export const SUPPORT_CHAT = 'fnCall';

export type ProfileMenuEntry = { icon: React.ReactNode; label: string; route: string };

const ROWS: [label: string, icon: React.ComponentType, route: string][] = [
  ['Change Password', Icons.MenuPassword, ROUTE_PATH.PROFILE_CHANG_PASSWORD],
  ['Payment Information', Icons.MenuPayment, ROUTE_PATH.PROFILE_PAYMENT_INFO],
  ['Privacy Policy', Icons.MenuPrivacyPolicy, ROUTE_PATH.PROFILE_PRIVACY_POLICY],
  ['Terms and Conditions', Icons.MenuTermsCondition, ROUTE_PATH.PROFILE_TERM_AND_CONDITION],
  ['Call Center / Line', Icons.MenuCallCenter, SUPPORT_CHAT],
  ['FAQs', Icons.MenuFAQ, ROUTE_PATH.PROFILE_FAQ],
];

/** A signed-in customer's menu. */
export function menuList(t: Translate): ProfileMenuEntry[] {
  return ROWS.map(([label, Icon, route]) => ({ icon: React.createElement(Icon), label: t(label, { ns: 'profile' }), route }));
}

/** A guest's menu: the rows that need no account, the last three. */
export function guessMenuList(t: Translate): ProfileMenuEntry[] {
  return menuList(t).slice(3);
}
