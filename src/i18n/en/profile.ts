// English texts of the profile screens and the saved cards.
// Each key reads as itself, except the rows after the list of keys.
import { englishTable } from '@/i18n/englishTable';

export default englishTable(
  [
    'Profile',
    'Change Password',
    'Payment Information',
    'Privacy Policy',
    'Terms and Conditions',
    "Call Center / Line'",
    'FAQs',
    'Payment Methods',
    'My Profile',
  ],
  {
    "Call Center / Line'": 'Call Center / Line',
  },
);
