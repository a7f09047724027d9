/*
 * Gathers the Thai table of each namespace, together with the app's own texts, into one object
 * keyed by namespace name.
 */
import { APP_NAMESPACE, appTh } from '@/i18n/app';

import address from './address';
import common from './common';
import food from './food';
import forgotPassword from './forgotPassword';
import form from './form';
import home from './home';
import login from './login';
import menu from './menu';
import order from './order';
import profile from './profile';
import restaurant from './restaurant';
import welcome from './welcome';

/** The Thai tables, by namespace. */
const th = {
  common,
  welcome,
  login,
  home,
  restaurant,
  order,
  form,
  forgotPassword,
  profile,
  menu,
  food,
  address,
  [APP_NAMESPACE]: appTh,
};

/**
 * The same namespaces key englishTables, so the tests can compare them pairwise.
 */
export default th;
