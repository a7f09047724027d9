// The "app" namespace: texts that the product tables don't list, gathered per area so that
// each area keeps its own file.
import * as checkout from './checkout';
import * as checkoutScreen from './checkoutScreen';
import * as components from './components';
import * as foundation from './foundation';
import * as inputs from './inputs';
import * as library from './library';
import * as services from './services';
import * as shell from './shell';

const areas = [foundation, components, services, shell, inputs, library, checkout, checkoutScreen];

export const APP_NAMESPACE = 'app';
export const appEn: Record<string, string> = Object.assign({}, ...areas.map((a) => a.en));
export const appTh: Record<string, string> = Object.assign({}, ...areas.map((a) => a.th));
