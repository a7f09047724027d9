// The component catalogue: twelve families, each a record from key to component. A family
// loads when a caller first uses it, so its members may use the catalogue themselves.
import type { Blocks as BlocksFamily } from './Blocks';
import type { Buttons as ButtonsFamily } from './Buttons';
import type { Cards as CardsFamily } from './Cards';
import type { Displays as DisplaysFamily } from './Displays';
import type { Forms as FormsFamily } from './Forms';
import type { Headers as HeadersFamily } from './Headers';
import type { Icons as IconsFamily } from './Icons';
import type { Inputs as InputsFamily } from './Inputs';
import { lazyFamily } from './lazyCatalogue';
import type { Navigators as NavigatorsFamily } from './Navigators';
import type { Notifications as NotificationsFamily } from './Notifications';
import type { Skeletons as SkeletonsFamily } from './Skeletons';
import type { Typographys as TypographysFamily } from './Typographys';

/**
 * The family types are erased, so the `require` inside the arrow is the only run-time reference to
 * a family, and importing the catalogue evaluates none of them. The path stays a literal because
 * the bundler resolves it when the bundle is made.
 */
export const Blocks = lazyFamily<typeof BlocksFamily>(() => require('./Blocks').Blocks);
/**
 * `require` is untyped here, so the compiler does not check that the path, the property read from
 * it and the type argument name the same family. A misspelt property gives undefined, and the
 * first use of the proxy then throws.
 */
export const Buttons = lazyFamily<typeof ButtonsFamily>(() => require('./Buttons').Buttons);
export const Cards = lazyFamily<typeof CardsFamily>(() => require('./Cards').Cards);
export const Displays = lazyFamily<typeof DisplaysFamily>(() => require('./Displays').Displays);
export const Forms = lazyFamily<typeof FormsFamily>(() => require('./Forms').Forms);
export const Headers = lazyFamily<typeof HeadersFamily>(() => require('./Headers').Headers);
export const Icons = lazyFamily<typeof IconsFamily>(() => require('./Icons').Icons);
export const Inputs = lazyFamily<typeof InputsFamily>(() => require('./Inputs').Inputs);
export const Navigators = lazyFamily<typeof NavigatorsFamily>(() => require('./Navigators').Navigators);
export const Notifications = lazyFamily<typeof NotificationsFamily>(() => require('./Notifications').Notifications);
export const Skeletons = lazyFamily<typeof SkeletonsFamily>(() => require('./Skeletons').Skeletons);
/**
 * Lazy at two levels: the first use of the record requires its index, and reading a key such as
 * `TitleMenuCard` then requires that one component.
 */
export const Typographys = lazyFamily<typeof TypographysFamily>(() => require('./Typographys').Typographys);
