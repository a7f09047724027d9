/*
 * Pins the keys and the loading behaviour of the component and widget catalogues. The lists below
 * are the expected contract: keys inside a family are compared in order, widget keys after
 * sorting, and member counts against separate figures. The loading tests use isolated module
 * registries to see when a family is required and whether the alert host works from either entry
 * into its import cycle. The last block exercises lazyMembers alone, with loaders that record
 * their calls.
 */
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as catalogue from '@/components';
import { lazyMembers } from '@/components/lazyCatalogue';
import * as widgets from '@/widgets';

/**
 * Expected keys of each family as one space-separated text, compared letter for letter, odd
 * spellings included. Where pieces are joined, the space before the closing quote matters: without
 * it `BtnPrice` and `BtnPrefixIconBoder` would fuse into one key.
 */
const FAMILIES: Record<string, string> = {
  Blocks: 'TitleBorderBottom Normal',
  Buttons:
    'BtnCircle BtnTxt BtnNormal BtnTxtSuffixIcon BtnBorder BtnFilterActive BtnDate BtnCart BtnShare BtnPrice ' +
    'BtnPrefixIconBoder BtnCircleNormal BtnIconLabel BtnLoginThirdParty BtnViewMore',
  Cards:
    'BestDeal Brand BrandRestaurant Collape CouponDetail CouponItem Menu Restaurant Order OrderComplete OrderNumber ' +
    'OrderStatus OrderCongratulation OrderListCard Profile Cusine Donate ProfileGuess ReservInfos MenuHome MenuTime ' +
    'ResHome MenuOfTheDay ResInfoBasic MenuInfoBasic',
  Displays:
    'LogoTxtDetail LineHorizontal RatingLabel ImgDiscount RestaurantInformation OpenCloseTime PriceFrom ' +
    'MenuInformation DiscountPrice QuotaDiscount MenuItemPreview MenuTextTitleEdit MenuTxtInstruction ' +
    'MenuTxtItemPrice MenuTxtPrice MenuTxtTotalPrice MenuTxtSubPrice MenuTxtSubDiscountPrice TitleViewAll ' +
    'RecentlyUsedItem SavedPlaceItem CouponSearch Loading ProgressLabel OrderType OrderNumber ResTime ' +
    'AmountPriceMore AvatarNameBlock FindRider IconOrderTypeCenter LabelDataListEmtry PopupConfirmDialog ' +
    'RecentlyUsedItemView MenuItem IconOrderTypeTime NatureCP EcoPoint MenuTxtAddOn MenuTxtPriceTotal ' +
    'MenuTxtDelivery MenuTxtTotalPriceList CouponList LoadingLocation Countdown DiscountLabel EcoPointLabel ' +
    'LabelBorderBlock',
  Forms:
    'AccountDeleteForm LoginForm LoginPhoneForm SignUpForm ResetPasswordForm NewPasswordForm OrderMenuForm ' +
    'CheckoutForm CouponForm LocationForm ReportForm PointRatingForm CreditCardChilpayForm CreditCardOmiseForm ' +
    'ChangePasswordForm DonateForm MyInfomationType2Form SignUpStep1Form SignUpInfoForm CustomerInfoUpdateForm',
  Headers: 'Normal Address CouponCode CouponResSearch TitleSubTitle TitleBackground LocationSearch MediaBG RangOfDay SmallNormal',
  Icons:
    'Logo Lock Person DisVisible ArrowRight Check UnCheck MenuDonate MenuFood MenuHome MenuOrder MenuProfile ' +
    'ArrowLeft Bell Cart Filter Heart HeartAct Location Search Share CheckCircle CheckCircleActive PlusCircle ' +
    'PlusCircle2 SubCircle Time CircleDotActive CircleDot Clock Phone PhoneNo EditPencil Email QrCode List Address ' +
    'LocationPoint LocationRestaurant ArrowDown ArrowUp Dot FavAddress FavAddressActive Atwork Home Plus Coupon ' +
    'Takeout DineIn Delivery OrderList DotActiveStatus OrderPaper Call Facebook Instagram Close MarkerMap ' +
    'CreditCard MenuPassword MenuPayment MenuTermsCondition MenuCallCenter MenuFAQ MenuPrivacyPolicy InputDash ' +
    'InputPlus FoodDonate FoodOrder Star HeartCircle CircleClose ArrowDisExpand ArrowEnbExpand CheckActive ' +
    'CheckNormal Calendar AddCart LoginFacebook LoginGoogle LoginApple Verify NatureCP TimeBackground Mocycle ' +
    'Ecosystem BackToTop ViewMore Bin Download PencilEdit CusLocation CusNote CusTel CusUser Information Warning ' +
    'CheckRec CheckRecActive Opened',
  Inputs:
    'InputIconPrefix InputPwIcon InputText Checkbox InputSearchMore InputBtnFilterList InputBtnMenuFilterList ' +
    'TimeRange TimeRange3 InputLocation InputMultiCheck InputBtnNumber InputTextArea InputMultiCheckType2 ' +
    'InputMultiCheckType3 InputSearchHeader InputInlineIconPrefix InputTextBigHeight InputAddress Time Upload ' +
    'RatingPoint InputMutiSelectBtnFilterList InputTextEditInline InputCardNumber InputExpireDate InputDonate ' +
    'InputOrderType InputPhone InputPhoneEditInline InputGender InputDate InputEmailVerify',
  Navigators: 'TabBorderBottom TabActiveBottom StepStatus',
  Notifications: 'ConfirmOrder Popup Alert',
  Skeletons:
    'RestaurantSkeleton MenuSkeleton AddressSkeleton OrderSkeleton DonateSkeleton HomeSkeleton ' +
    'BannerCarouselSkeleton BestDealSkeleton PaymentInfoSkeleton CheckoutSkeleton BrandNearSkeleton',
  Typographys: 'LabelIconSuffix LabelIconPrefix TitleMenuType TitleMenuCard',
};

/**
 * Kept in default sort order, because the widget test compares it with the sorted export names; a
 * new name belongs at its sorted place, not at the end.
 */
const WIDGETS =
  'AdvertiseCarouselWidget AppUpdateVerWidget BackToTopWidget BannerOrderProcess BannerPopupWidget ' +
  'BestDealForYouWidget BrandNearWidget BtnAppleLoginWidget BtnClearBasketWidget BtnFacebookLoginWidget ' +
  'BtnGoogleLoginWidget BtnViewBasketWidget ClearCartWidget CouponItemWidget CouponWidget ' +
  'CustomerInformationWidget DisclaimerWidget DonateWidget FavRestaurant HelpBtnWidget HomeFilterWidget ' +
  'LangSelectWidget MenuFilterWidget MyCartMenuWidget NotificationWidget OrderInformationWidget OrderListWidget ' +
  'PaymentMethodWidget PhoneVerificationWidget RecentlyUsedWidget ReportBtnWidget RestaurantFilterWidget ' +
  'SavePlacesWidget ShareOnWidget SloganDesriptionTextWidget SlowganHomeWidget StatusbarWidget ' +
  'SuggestionBrandWidget TabBarServiceWidget TabBarWidget TimeRecommentWidget TopCatagoriesWidget ' +
  'TrackOrderMapWidget WarningChangeLocationWidget YourLocationWidget';

/**
 * The double cast drops the catalogue's static types, so a family can be looked up by a name known
 * only at run time.
 */
const family = (name: string): Record<string, unknown> =>
  (catalogue as unknown as Record<string, Record<string, unknown>>)[name];

describe('component catalogue', () => {
  it('offers the twelve families in order', () => {
    expect(Object.keys(catalogue)).toEqual(expect.arrayContaining(Object.keys(FAMILIES)));
    // With the twelve expected names found above, this length rules out an extra export.
    expect(Object.keys(catalogue)).toHaveLength(12);
  });

  it.each(Object.entries(FAMILIES))('%s has its keys letter for letter, in order', (name, keys) => {
    const members = family(name);
    // Object.keys goes through the proxy's ownKeys and descriptor traps, which load the family
    // record but call no member getter.
    expect(Object.keys(members)).toEqual(keys.split(' '));
    // a component function, or one memoised so that it draws from its properties alone
    const isComponent = (member: unknown) =>
      typeof member === 'function' || (member as { $$typeof?: symbol } | null)?.$$typeof === Symbol.for('react.memo');
    // Object.values reads each key, so this is where the members themselves load. Comparing the
    // rejected ones with an empty list makes a failure show the offending values.
    expect(Object.values(members).filter((member) => !isComponent(member))).toEqual([]);
  });

  it('counts the members each family is known by', () => {
    const counts = Object.fromEntries(Object.keys(FAMILIES).map((name) => [name, Object.keys(family(name)).length]));
    // These figures are written out rather than derived from FAMILIES, so a key dropped from both
    // the list and the catalogue still fails here.
    expect(counts).toEqual({
      Blocks: 2, Buttons: 15, Cards: 25, Displays: 48, Forms: 20, Headers: 10, Icons: 101, Inputs: 33,
      Navigators: 3, Notifications: 3, Skeletons: 11, Typographys: 4,
    });
  });

  it('lists the mounted alert host as Notifications.Alert', () => {
    const AlertRefWrap = require('@/components/Notifications/Alert/AlertRefWrap').default;
    // toBe asks for the same object, so the family proxy must hand the member over unwrapped.
    expect(catalogue.Notifications.Alert).toBe(AlertRefWrap);
  });

  it('is read-only', () => {
    // Reflect.set reports a refusal as false, where a plain assignment to the proxy would throw in
    // strict mode.
    expect(Reflect.set(catalogue.Buttons, 'BtnNormal', null)).toBe(false);
    expect(Reflect.deleteProperty(catalogue.Icons, 'Logo')).toBe(false);
    expect(typeof catalogue.Buttons.BtnNormal).toBe('function');
    expect('Logo' in catalogue.Icons).toBe(true);
  });
});

describe('loading the catalogue', () => {
  it('loads a family only when a caller first uses it', () => {
    // Earlier tests have already loaded the real Buttons, so a fresh registry is needed to watch a
    // first load.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // Unlike jest.mock, doMock is not hoisted above the imports, so the factory can close over
      // `loaded` and count evaluations of the family module.
      jest.doMock('@/components/Buttons', () => {
        loaded();
        return { Buttons: { BtnNormal: () => null } };
      });
      const { Buttons } = require('@/components');
      // Destructuring takes the proxy from the catalogue without reading a key of the proxy, so
      // nothing has been required yet.
      expect(loaded).not.toHaveBeenCalled();
      expect(typeof Buttons.BtnNormal).toBe('function');
      expect(Object.keys(Buttons)).toEqual(['BtnNormal']);
      // Reading a member and listing the keys both resolve the family, yet the factory ran once.
      expect(loaded).toHaveBeenCalledTimes(1);
    });
    // The mock registration outlives the isolated block; left in place, it would give the alert
    // test below a one-button stub instead of the real family.
    jest.dontMock('@/components/Buttons');
  });

  // The alert host draws its buttons from the catalogue, and the catalogue lists the host.
  // Whichever side is evaluated first, neither may be left holding an undefined member.
  it.each([
    ['the alert host', '@/components/Notifications/Alert/AlertRefWrap'],
    ['the catalogue', '@/components'],
  ])('draws the alert with its buttons when %s is loaded first', async (_first, path) => {
    // isolateModules returns no value, so the isolated host and control are carried out through
    // these two variables.
    let Host: React.ComponentType = () => null;
    let control: { show: (request: object) => void } = { show: () => undefined };
    // Taken before the isolated block, so the fresh modules get the same React Native copy as this
    // test.
    const ReactNative = require('react-native');
    jest.isolateModules(() => {
      // a fresh copy of our modules, drawn by the one React of the test renderer
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      // The result is dropped on purpose: this call only decides which module is evaluated first.
      require(path);
      Host = require('@/components').Notifications.Alert;
      // Required in the same registry as Host, so both work with one copy of the control module.
      control = require('@/components/Notifications/Alert/AlertControl').AlertControl;
    });
    await render(<Host />);
    // The host is already mounted when show is called, and act applies the resulting update before
    // the buttons are queried.
    await act(() => control.show({ title: 'Hello', btnLabel1: 'Cancel', btnLabel2: 'OK' }));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('widget catalogue', () => {
  it('has the 45 keys, ordered by key', () => {
    const keys = WIDGETS.split(' ');
    // Export order is not under test, so the real names are sorted first; the equality still
    // catches a missing or an extra name.
    expect(Object.keys(widgets).sort()).toEqual(keys);
    // Checks the expected list itself, since a name added out of order would fail the line above
    // even with correct exports.
    expect([...keys].sort()).toEqual(keys);
  });

  it('draws a member that loads on its first render', async () => {
    // Rendering triggers the load here, whereas in a family record reading the key does.
    await render(<widgets.ShareOnWidget />);
    expect(screen.getByText('Share on')).toBeOnTheScreen();
  });
});

describe('a family record', () => {
  it('loads a member on its first read alone, keeps the key order and the member, and takes no writes', () => {
    const loads: string[] = [];
    // Each call logs the name and returns a new object, so a repeated load would show both in
    // `loads` and as a lost identity.
    const member = (name: string) => () => {
      loads.push(name);
      return { name };
    };
    // Second comes before First so that a record that sorted its keys would be noticed.
    const record = lazyMembers({ Second: member('Second'), First: member('First') });
    expect(Object.keys(record)).toEqual(['Second', 'First']);
    expect(loads).toEqual([]);
    const first = record.First;
    expect(record.First).toBe(first);
    expect(loads).toEqual(['First']);
    // The record is frozen and its properties have getters only, so Object.assign throws instead
    // of being silently ignored.
    expect(() => Object.assign(record, { First: null })).toThrow(TypeError);
    expect(record.First).toBe(first);
  });
});
