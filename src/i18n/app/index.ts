// The "app" namespace: texts that the product tables don't list, gathered per area so that
// each area keeps its own file.
import * as account from './account';
import * as addresses from './addresses';
import * as cards from './cards';
import * as checkout from './checkout';
import * as checkoutScreen from './checkoutScreen';
import * as components from './components';
import * as discovery from './discovery';
import * as fieldRules from './fieldRules';
import * as fallbacks from './fallbacks';
import * as foundation from './foundation';
import * as homeFeeds from './homeFeeds';
import * as inputs from './inputs';
import * as library from './library';
import * as lists from './lists';
import * as loading from './loading';
import * as ordering from './ordering';
import * as orders from './orders';
import * as orderUpdates from './orderUpdates';
import * as profile from './profile';
import * as orderStatus from './orderStatus';
import * as payment from './payment';
import * as paymentUnderWay from './paymentUnderWay';
import * as services from './services';
import * as shell from './shell';
import * as signUp from './signUp';

// one area a line, so areas added side by side merge cleanly
const areas = [
  foundation,
  components,
  services,
  shell,
  inputs,
  library,
  loading,
  checkout,
  discovery,
  account,
  fallbacks,
  ordering,
  lists,
  profile,
  orderStatus,
  payment,
  signUp,
  homeFeeds,
  addresses,
  orders,
  checkoutScreen,
  orderUpdates,
  cards,
  fieldRules,
  paymentUnderWay,
];

export const APP_NAMESPACE = 'app';
export const appEn: Record<string, string> = Object.assign({}, ...areas.map((a) => a.en));
export const appTh: Record<string, string> = Object.assign({}, ...areas.map((a) => a.th));
