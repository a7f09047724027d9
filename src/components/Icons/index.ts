/*
 * Gathers the app's icons into one frozen table, so a screen picks a component by key and need not
 * know where its artwork comes from. The factory calls run once, when the module loads, and bind
 * artwork, default box and colours; each component therefore keeps its identity between renders,
 * and React does not remount it. The factory decides what a caller may change: artworkIcon takes a
 * size only, colorArtworkIcon also a colour, and brandIcon fits a square mark to the shorter side.
 * Width and height default separately, so NatureCP given only width 26 gets a box of 26 x 17.2.
 */
import ArrowLeftArt from 'lucide-react-native/icons/arrow-left';
import ArrowUpToLineArt from 'lucide-react-native/icons/arrow-up-to-line';
import BadgeCheckArt from 'lucide-react-native/icons/badge-check';
import BellArt from 'lucide-react-native/icons/bell';
import BookmarkArt from 'lucide-react-native/icons/bookmark';
import BriefcaseArt from 'lucide-react-native/icons/briefcase';
import CalendarDaysArt from 'lucide-react-native/icons/calendar-days';
import ChevronDownArt from 'lucide-react-native/icons/chevron-down';
import ChevronRightArt from 'lucide-react-native/icons/chevron-right';
import ChevronUpArt from 'lucide-react-native/icons/chevron-up';
import CircleArt from 'lucide-react-native/icons/circle';
import CircleCheckArt from 'lucide-react-native/icons/circle-check';
import CircleCheckBigArt from 'lucide-react-native/icons/circle-check-big';
import CircleChevronDownArt from 'lucide-react-native/icons/circle-chevron-down';
import CircleChevronUpArt from 'lucide-react-native/icons/circle-chevron-up';
import CircleDotArt from 'lucide-react-native/icons/circle-dot';
import CircleHelpArt from 'lucide-react-native/icons/circle-help';
import CircleMinusArt from 'lucide-react-native/icons/circle-minus';
import CirclePlusArt from 'lucide-react-native/icons/circle-plus';
import CircleUserArt from 'lucide-react-native/icons/circle-user';
import CircleXArt from 'lucide-react-native/icons/circle-x';
import ClipboardListArt from 'lucide-react-native/icons/clipboard-list';
import ClockArt from 'lucide-react-native/icons/clock';
import CreditCardArt from 'lucide-react-native/icons/credit-card';
import DoorOpenArt from 'lucide-react-native/icons/door-open';
import DownloadArt from 'lucide-react-native/icons/download';
import EyeOffArt from 'lucide-react-native/icons/eye-off';
import FileTextArt from 'lucide-react-native/icons/file-text';
import HandHeartArt from 'lucide-react-native/icons/hand-heart';
import HandPlatterArt from 'lucide-react-native/icons/hand-platter';
import HeadsetArt from 'lucide-react-native/icons/headset';
import HeartArt from 'lucide-react-native/icons/heart';
import HouseArt from 'lucide-react-native/icons/house';
import InfoArt from 'lucide-react-native/icons/info';
import KeyRoundArt from 'lucide-react-native/icons/key-round';
import LeafArt from 'lucide-react-native/icons/leaf';
import ListArt from 'lucide-react-native/icons/list';
import ListOrderedArt from 'lucide-react-native/icons/list-ordered';
import LocateFixedArt from 'lucide-react-native/icons/locate-fixed';
import LockArt from 'lucide-react-native/icons/lock';
import MailArt from 'lucide-react-native/icons/mail';
import MapPinArt from 'lucide-react-native/icons/map-pin';
import MapPinHouseArt from 'lucide-react-native/icons/map-pin-house';
import MapPinnedArt from 'lucide-react-native/icons/map-pinned';
import MinusArt from 'lucide-react-native/icons/minus';
import MotorbikeArt from 'lucide-react-native/icons/motorbike';
import PencilArt from 'lucide-react-native/icons/pencil';
import PencilLineArt from 'lucide-react-native/icons/pencil-line';
import PhoneArt from 'lucide-react-native/icons/phone';
import PhoneCallArt from 'lucide-react-native/icons/phone-call';
import PhoneOffArt from 'lucide-react-native/icons/phone-off';
import PlusArt from 'lucide-react-native/icons/plus';
import QrCodeArt from 'lucide-react-native/icons/qr-code';
import ReceiptArt from 'lucide-react-native/icons/receipt';
import SearchArt from 'lucide-react-native/icons/search';
import Share2Art from 'lucide-react-native/icons/share-2';
import ShieldCheckArt from 'lucide-react-native/icons/shield-check';
import ShoppingBagArt from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartArt from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontalArt from 'lucide-react-native/icons/sliders-horizontal';
import SproutArt from 'lucide-react-native/icons/sprout';
import SquareArt from 'lucide-react-native/icons/square';
import SquareCheckArt from 'lucide-react-native/icons/square-check';
import SquarePlusArt from 'lucide-react-native/icons/square-plus';
import StarArt from 'lucide-react-native/icons/star';
import StickyNoteArt from 'lucide-react-native/icons/sticky-note';
import StoreArt from 'lucide-react-native/icons/store';
import TicketPercentArt from 'lucide-react-native/icons/ticket-percent';
import TimerArt from 'lucide-react-native/icons/timer';
import Trash2Art from 'lucide-react-native/icons/trash-2';
import TriangleAlertArt from 'lucide-react-native/icons/triangle-alert';
import TruckArt from 'lucide-react-native/icons/truck';
import UserArt from 'lucide-react-native/icons/user';
import UtensilsArt from 'lucide-react-native/icons/utensils';
import UtensilsCrossedArt from 'lucide-react-native/icons/utensils-crossed';
import WalletArt from 'lucide-react-native/icons/wallet';
import XArt from 'lucide-react-native/icons/x';

import { COLORS } from '@/theme';

import { artworkIcon, colorArtworkIcon } from './artwork';
import { AppleLogoIcon, FacebookLogoIcon, GoogleLogoIcon } from './brandMarks';
import { brandIcon } from './brands';
import { Check, UnCheck } from './drawn/CheckBox';
import { Instagram } from './drawn/Instagram';
import { Logo } from './drawn/Logo';
import { MarkerMap } from './drawn/MarkerMap';
import { DotActiveStatus, HeartCircle, MenuFood } from './states';

// The icon set, one key per line: artwork, its own box (width x height) and look.
export const Icons = Object.freeze({
  Logo,
  Lock: artworkIcon('Lock', LockArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  Person: artworkIcon('Person', UserArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  DisVisible: artworkIcon('DisVisible', EyeOffArt, { width: 20, height: 20, color: COLORS.GRAY_2 }),
  ArrowRight: artworkIcon('ArrowRight', ChevronRightArt, { width: 16, height: 16, color: COLORS.GRAY_24 }),
  Check,
  UnCheck,
  MenuDonate: colorArtworkIcon('MenuDonate', HandHeartArt, { width: 24, height: 24, color: COLORS.GRAY_20 }),
  MenuFood,
  MenuHome: colorArtworkIcon('MenuHome', HouseArt, { width: 24, height: 24, color: COLORS.GRAY_20 }),
  MenuOrder: colorArtworkIcon('MenuOrder', ClipboardListArt, { width: 24, height: 24, color: COLORS.GRAY_20 }),
  MenuProfile: colorArtworkIcon('MenuProfile', CircleUserArt, { width: 24, height: 24, color: COLORS.GRAY_20 }),
  ArrowLeft: colorArtworkIcon('ArrowLeft', ArrowLeftArt, { width: 24, height: 24, color: COLORS.BLACK_2 }),
  Bell: artworkIcon('Bell', BellArt, { width: 24, height: 24, color: COLORS.BLACK_2 }),
  Cart: artworkIcon('Cart', ShoppingCartArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  Filter: artworkIcon('Filter', SlidersHorizontalArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Heart: artworkIcon('Heart', HeartArt, { width: 20, height: 20, color: COLORS.GRAY_20 }),
  HeartAct: artworkIcon('HeartAct', HeartArt, { width: 20, height: 20, color: COLORS.RED_2, fill: COLORS.RED_2 }),
  Location: colorArtworkIcon('Location', MapPinArt, { width: 16, height: 16, color: COLORS.GREEN_1 }),
  Search: colorArtworkIcon('Search', SearchArt, { width: 20, height: 20, color: COLORS.GRAY_2 }),
  Share: artworkIcon('Share', Share2Art, { width: 24, height: 24, color: COLORS.BLACK_2 }),
  CheckCircle: artworkIcon('CheckCircle', CircleArt, { width: 20, height: 20, color: COLORS.GRAY_4 }),
  CheckCircleActive: artworkIcon('CheckCircleActive', CircleCheckArt, { width: 20, height: 20, color: COLORS.WHITE_1, fill: COLORS.GREEN_1 }),
  PlusCircle: artworkIcon('PlusCircle', CirclePlusArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  PlusCircle2: artworkIcon('PlusCircle2', CirclePlusArt, { width: 24, height: 24, color: COLORS.WHITE_1, fill: COLORS.GREEN_1 }),
  SubCircle: artworkIcon('SubCircle', CircleMinusArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  Time: artworkIcon('Time', TimerArt, { width: 16, height: 16, color: COLORS.GRAY_24 }),
  CircleDotActive: artworkIcon('CircleDotActive', CircleDotArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  CircleDot: artworkIcon('CircleDot', CircleArt, { width: 20, height: 20, color: COLORS.GRAY_4 }),
  Clock: artworkIcon('Clock', ClockArt, { width: 16, height: 16, color: COLORS.GRAY_24 }),
  Phone: artworkIcon('Phone', PhoneArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  PhoneNo: artworkIcon('PhoneNo', PhoneOffArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  EditPencil: colorArtworkIcon('EditPencil', PencilArt, { width: 16, height: 16, color: COLORS.GREEN_1 }),
  Email: artworkIcon('Email', MailArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  QrCode: artworkIcon('QrCode', QrCodeArt, { width: 24, height: 24, color: COLORS.BLACK_2 }),
  List: artworkIcon('List', ListArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  Address: colorArtworkIcon('Address', MapPinnedArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  LocationPoint: artworkIcon('LocationPoint', LocateFixedArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  LocationRestaurant: colorArtworkIcon('LocationRestaurant', StoreArt, { width: 16, height: 16, color: COLORS.GRAY_24 }),
  ArrowDown: colorArtworkIcon('ArrowDown', ChevronDownArt, { width: 16, height: 16, color: COLORS.BLACK_2 }),
  ArrowUp: artworkIcon('ArrowUp', ChevronUpArt, { width: 16, height: 16, color: COLORS.BLACK_2 }),
  Dot: artworkIcon('Dot', CircleArt, { width: 4, height: 4, color: COLORS.GRAY_24, fill: COLORS.GRAY_24 }),
  FavAddress: artworkIcon('FavAddress', BookmarkArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  FavAddressActive: artworkIcon('FavAddressActive', BookmarkArt, { width: 20, height: 20, color: COLORS.GREEN_1, fill: COLORS.GREEN_1 }),
  Atwork: artworkIcon('Atwork', BriefcaseArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Home: artworkIcon('Home', HouseArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Plus: artworkIcon('Plus', PlusArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Coupon: artworkIcon('Coupon', TicketPercentArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Takeout: artworkIcon('Takeout', ShoppingBagArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  DineIn: artworkIcon('DineIn', UtensilsArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  Delivery: artworkIcon('Delivery', TruckArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  OrderList: artworkIcon('OrderList', ListOrderedArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  DotActiveStatus,
  OrderPaper: artworkIcon('OrderPaper', ReceiptArt, { width: 20, height: 20, color: COLORS.GRAY_5 }),
  Call: artworkIcon('Call', PhoneCallArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Facebook: brandIcon('Facebook', FacebookLogoIcon, { width: 20, height: 20, color: COLORS.BLUE_1 }),
  Instagram,
  Close: colorArtworkIcon('Close', XArt, { width: 20, height: 20, color: COLORS.BLACK_2 }),
  MarkerMap,
  CreditCard: artworkIcon('CreditCard', CreditCardArt, { width: 24, height: 24, color: COLORS.GRAY_5 }),
  MenuPassword: artworkIcon('MenuPassword', KeyRoundArt, { width: 22, height: 22, color: COLORS.GREEN_1 }),
  MenuPayment: artworkIcon('MenuPayment', WalletArt, { width: 22, height: 22, color: COLORS.GREEN_1 }),
  MenuTermsCondition: artworkIcon('MenuTermsCondition', FileTextArt, { width: 22, height: 22, color: COLORS.GREEN_1 }),
  MenuCallCenter: artworkIcon('MenuCallCenter', HeadsetArt, { width: 22, height: 22, color: COLORS.GREEN_1 }),
  MenuFAQ: artworkIcon('MenuFAQ', CircleHelpArt, { width: 22, height: 22, color: COLORS.GREEN_1 }),
  MenuPrivacyPolicy: artworkIcon('MenuPrivacyPolicy', ShieldCheckArt, { width: 22, height: 22, color: COLORS.GREEN_1 }),
  InputDash: artworkIcon('InputDash', MinusArt, { width: 16, height: 16, color: COLORS.GREEN_1 }),
  InputPlus: artworkIcon('InputPlus', PlusArt, { width: 16, height: 16, color: COLORS.GREEN_1 }),
  FoodDonate: artworkIcon('FoodDonate', HandPlatterArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  FoodOrder: artworkIcon('FoodOrder', UtensilsCrossedArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  Star: artworkIcon('Star', StarArt, { width: 16, height: 16, color: COLORS.YELLOW_1, fill: COLORS.YELLOW_1 }),
  HeartCircle,
  CircleClose: artworkIcon('CircleClose', CircleXArt, { width: 24, height: 24, color: COLORS.GRAY_2 }),
  ArrowDisExpand: artworkIcon('ArrowDisExpand', CircleChevronDownArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  ArrowEnbExpand: artworkIcon('ArrowEnbExpand', CircleChevronUpArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  CheckActive: artworkIcon('CheckActive', CircleCheckBigArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  CheckNormal: artworkIcon('CheckNormal', CircleArt, { width: 20, height: 20, color: COLORS.GRAY_4 }),
  Calendar: artworkIcon('Calendar', CalendarDaysArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  AddCart: colorArtworkIcon('AddCart', SquarePlusArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  LoginFacebook: brandIcon('LoginFacebook', FacebookLogoIcon, { width: 15, height: 15, color: COLORS.BLUE_1 }),
  LoginGoogle: brandIcon('LoginGoogle', GoogleLogoIcon, { width: 15, height: 15, color: COLORS.RED_2 }),
  LoginApple: brandIcon('LoginApple', AppleLogoIcon, { width: 15, height: 15, color: COLORS.BLACK_1 }),
  Verify: artworkIcon('Verify', BadgeCheckArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  NatureCP: artworkIcon('NatureCP', LeafArt, { width: 13, height: 17.2, color: COLORS.GREEN_10, fill: COLORS.GREEN_13 }),
  TimeBackground: artworkIcon('TimeBackground', ClockArt, { width: 24, height: 24, color: COLORS.GREEN_1, fill: COLORS.GREEN_14 }),
  Mocycle: colorArtworkIcon('Mocycle', MotorbikeArt, { width: 16, height: 16, color: COLORS.GRAY_24 }),
  Ecosystem: artworkIcon('Ecosystem', SproutArt, { width: 64, height: 64, color: COLORS.GREEN_1 }),
  BackToTop: artworkIcon('BackToTop', ArrowUpToLineArt, { width: 24, height: 24, color: COLORS.GREEN_1 }),
  ViewMore: colorArtworkIcon('ViewMore', ChevronRightArt, { width: 12, height: 12, color: COLORS.GRAY_24 }),
  Bin: colorArtworkIcon('Bin', Trash2Art, { width: 20, height: 20, color: COLORS.RED_6 }),
  Download: artworkIcon('Download', DownloadArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  PencilEdit: colorArtworkIcon('PencilEdit', PencilLineArt, { width: 16, height: 16, color: COLORS.GREEN_1 }),
  CusLocation: artworkIcon('CusLocation', MapPinHouseArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  CusNote: artworkIcon('CusNote', StickyNoteArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  CusTel: artworkIcon('CusTel', PhoneArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  CusUser: artworkIcon('CusUser', UserArt, { width: 20, height: 20, color: COLORS.GREEN_1 }),
  Information: artworkIcon('Information', InfoArt, { width: 20, height: 20, color: COLORS.BLUE_1 }),
  Warning: artworkIcon('Warning', TriangleAlertArt, { width: 20, height: 20, color: COLORS.ORAGNE_3 }),
  CheckRec: artworkIcon('CheckRec', SquareArt, { width: 20, height: 20, color: COLORS.GRAY_4 }),
  CheckRecActive: artworkIcon('CheckRecActive', SquareCheckArt, { width: 20, height: 20, color: COLORS.WHITE_1, fill: COLORS.GREEN_1 }),
  Opened: artworkIcon('Opened', DoorOpenArt, { width: 16, height: 16, color: COLORS.GRAY_24 }),
});

/**
 * The union of the table's literal keys, derived from the object so that adding, renaming or
 * removing a row changes the type with it, and a use of a key that has gone fails type checking. A
 * plain string has to be narrowed before it can index the table. The type says nothing about
 * properties: a component looked up through a variable key may be one that ignores colour, such as
 * Bell, one that accepts it, such as Search, or Instagram, which ignores even a size. Code that
 * needs one of those properties should limit itself to the keys whose components take it.
 */
export type IconKey = keyof typeof Icons;
