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
  'Some stores can work out their surplus food in advance, not only day by day. That is why they list items at various times of day.';

/** Answer under "why do some stores have so many items on sales?". */
export const DISCLAIMER_MANY_ITEMS =
  'Some stores have surplus raw materials that go into many of their dishes. That is why they list a wide range of items on sale.';

/** Under "Save money through every order"; English only. */
export const SAVINGS_EXPLANATION =
  'Every item listed is good food that a restaurant could not sell within the day, the week or the month. That is why prices are 25% to 70% lower than other channels, at the same quality.';
