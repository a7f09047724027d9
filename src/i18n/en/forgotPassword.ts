// English texts of the password reset screens.
import { englishTable } from '@/i18n/englishTable';

export default englishTable(
  [
    'Forget Password',
    'Change Password',
    'Invalid email or phone number',
    'Please choose a different email or phone number',
  ],
);
