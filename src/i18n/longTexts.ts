// The paragraph-long texts. Their English wording is also their lookup key, so the widgets that
// show them import the key from here instead of retyping a whole paragraph.

/** Shown after "Ixo! " at the foot of several screens, so it begins in lower case. */
export const MISSION_STATEMENT =
  'is on a mission to offer a sustainable alternative to the usual food delivery apps. Every meal you save from going to waste and every order you place through Ixo! is a real step in the fight against climate change. Bring your friends and family along, because the more of us rescue good food, the bigger the difference we make together. Let us build a cleaner, greener planet for the generations that come after us.';

/** The home feed's slogan block. */
export const COMPANY_DESCRIPTION =
  'Ixo! is a food-technology start-up on a mission to end food waste. Our platform lets restaurants, bakeries, cafés and other food outlets sell their surplus food and promotional items to consumers at great prices, before good food goes to waste.';

/** Answer under "Why do some stores stay open throughout the day?". */
export const DISCLAIMER_OPEN_ALL_DAY =
  'Some stores can calculate excess stock / surplus in advance, not just on a daily basis. These stores are able to list items at various times.';

/** Answer under "why do some stores have so many items on sales?". */
export const DISCLAIMER_MANY_ITEMS =
  // the two blanks after "menus." belong to the text (it is also the lookup key)
  'Some stores have many surplus raw materials which can be used as a component of many menus.  Therefore, some stores can have many items listed.';

/** Under "Save money through every order"; English only. */
export const SAVINGS_EXPLANATION =
  'Every item listed is good food that a restaurant could not sell within the day, the week or the month. That is why prices are 25% to 70% lower than other channels, at the same quality.';
