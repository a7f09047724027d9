// Records the store keeps. Server records carry more fields than the app reads; the known ones
// are typed and the rest pass through untouched.

export type Coordinate = number | string;

/** The signed-in customer: the server's customer record plus what the app adds. */
export type Customer = {
  email?: string | null;
  phoneNumber?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  imagePath?: string | null;
  gender?: unknown;
  dateOfBirth?: string | null;
  appLanguage?: number | string | null;
  locationName?: string | null;
  locationAddress?: string | null;
  locationDetail?: string | null;
  locationNote?: string | null;
  location?: string | null;
  ipAddress?: string;
  isGuest?: boolean;
  [field: string]: unknown;
};

export type CurrentLocation = {
  name: string;
  address: string;
  addressDetail: string | null;
  noteToDriver: string | null;
  lat: Coordinate;
  lng: Coordinate;
};

export type PickedPlace = {
  name: string;
  address: string;
  lat: Coordinate;
  lng: Coordinate;
};

export type ServiceFlags = {
  isDelivery?: boolean;
  isDineIn?: boolean;
  isPickup?: boolean;
  [field: string]: unknown;
};

export type CartRestaurant = {
  resID: number | string;
  resName: string;
  restaurantService?: ServiceFlags;
  restaurantLocation?: { lat: Coordinate; lng: Coordinate };
  address?: string;
  [field: string]: unknown;
};

export type CartAddOn = {
  price: number;
  addOnOption_ID?: number | string;
  label?: string;
  value?: unknown;
  [field: string]: unknown;
};

export type CartLine = {
  menuItem_ID: number | string;
  amount: number;
  comment?: string;
  price: number;
  total: number;
  discount?: number;
  point?: number;
  addOns?: CartAddOn[];
  menuUUID: string;
  [field: string]: unknown;
};

export type FeedName = 'delivery' | 'takeoutDinein';

export type Cart = {
  restaurant: CartRestaurant;
  selectedFrom: FeedName[];
  items: CartLine[];
  selectedOrderTypeLatest?: '1' | '2' | '3';
  customerInformation?: unknown;
  addressInformation?: unknown;
  [field: string]: unknown;
};

export type CheckoutTemp = {
  dataRestaurant: Record<string, unknown> | null;
  /** the fee in baht quoted for the measured distance, or null for none */
  dataDelivery: number | null;
  /** the quote was asked for and got no usable answer */
  deliveryFeeFailed?: boolean;
};

export type MyCreditCard = {
  data: Record<string, unknown>[];
  defaultValue: { carD_ID: string; [field: string]: unknown } | false;
  isForceUpdate: boolean;
};

export type ReserveOrder = {
  resID: number | string;
  step: 1 | 2;
  time: string;
};

export type CouponSelection = {
  resJoinedCondition: (number | string)[];
  [field: string]: unknown;
};

export type ScreenLv1State =
  | false
  /** The screen to return to from a shared screen, and the parameters to return with. */
  | { screenLv1Active: string; params?: Record<string, unknown> }
  | { screenLv1Action: 'forceUpdate' };

export type NotificationRoute = {
  route: string;
  params: Record<string, unknown>;
};

export type OfTheDayRange = {
  of_the_day: string;
  start_time: string;
  end_time: string;
  is_enabled: boolean;
  title: string;
  [field: string]: unknown;
};

export type RestaurantOfTheDay = {
  data?: OfTheDayRange[];
  currentRange?: OfTheDayRange;
};

export type RestaurantFilter = {
  sortBy?: string | number | false;
  cuisine?: Record<string, true>;
  keyword?: string;
};

/** A server record the home feeds carry; the home feature reads its fields. */
export type FeedRecord = Record<string, unknown>;

export type HomeFeedLists = {
  collection_bar?: FeedRecord[];
  collection_restaurant?: FeedRecord[];
  of_the_day?: FeedRecord[];
  order_again?: FeedRecord[];
  restaurant?: FeedRecord[];
  [field: string]: unknown;
};

type HomeFeedCommon = {
  isLoading: boolean;
  isLoaded: boolean;
  isRefreshinghData: boolean;
  suggestionList?: FeedRecord[];
  cuisineList?: FeedRecord[];
  rangeOfTheDay?: OfTheDayRange;
  restaurantOfTheDay?: RestaurantOfTheDay;
};

export type HomeDeliveryState = HomeFeedCommon & {
  isShowPopup: boolean;
  homeDeliveryList?: HomeFeedLists;
  popup?: FeedRecord[];
};

export type HomeTakeoutDineInState = HomeFeedCommon & {
  homeTakeoutDineinList?: HomeFeedLists;
};
