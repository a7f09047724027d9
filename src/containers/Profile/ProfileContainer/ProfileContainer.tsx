/*
 * Builds the profile tab from the customer record in the store: a record decides whether a card is
 * shown, and its guest flag decides which card and which menu. Presses go to a route, to the
 * support chat or, after a question, to the sign-out. A picked picture is uploaded here and its
 * new address written back to the store, which renders the card again. The upload outlives the
 * render that started it, so its handler checks the session first and then reads the record
 * afresh.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Buttons, Cards, Displays, Headers } from '@/components';
import { textOf } from '@/components/displayValue';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { OPERATOR_CREDIT } from '@/config/buildSettings';
import { connectionAlert } from '@/helpers/failureAlert';
import { openSupportChat } from '@/helpers/supportChat';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { PickedImage } from '@/platform/imagePicker/types';
import { sessionCheck } from '@/services/sessionRules';
import { signOut } from '@/services/signOut';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { LangSelectWidget, SloganDesriptionTextWidget } from '@/widgets';

import { uploadAvatar } from './avatarUpload';
import { guessMenuList, menuList, SUPPORT_CHAT } from './profileMenu';
import {
  CreditBlock,
  CreditLine,
  LangRow,
  LogoutWrap,
  MenuBox,
  ProfileBody,
  ProfileContainerStyled,
  Section,
  SloganWrap,
} from './ProfileContainerStyled';

/**
 * The English text doubles as the translation key, so changing it here without the language files
 * loses the translation.
 */
const PICTURE_NOT_SAVED = 'The picture could not be saved. Please try again.';

const LAST_ROW = { borderBottomWidth: 0 };

// the floating tab bar covers the foot of the tab: the content ends above it
const TAB_BAR_ROOM = 96;

/**
 * An empty object counts as no record: `{}` gives false, `{ isGuest: true }` gives true.
 */
const hasRecord = (value: object | null | undefined): boolean => !!value && Object.keys(value).length > 0;

/** The PROFILE tab: who is signed in, the account's screens, the language and the way out. */
export default function ProfileContainer(): React.JSX.Element {
  const { t } = useTranslation(['profile', 'common', APP_NAMESPACE]);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Read from the context directly, which gives null without a provider where the hook would
  // throw; the bottom inset then counts as 0. An inset of 34 makes the padding 96 + 34 = 130.
  const insets = useContext(SafeAreaInsetsContext);
  const dispatch = useAppDispatch();
  // The upload handler needs the store itself, because the `authen` it closes over is the one from
  // the render in which it was created.
  const store = useStore<RootState>();
  const authen = useAppSelector((state) => state.authenRedux);
  const signedIn = hasRecord(authen);
  // Compared with true exactly, so a record without the flag gets the customer's card and full
  // menu.
  const isGuest = signedIn && authen.isGuest === true;

  const handleClickLogout = () => signOut({ resetTo: ROUTE_PATH.SPLASH });

  const handleConfirmLogout = () => {
    // Nothing is signed out here: that waits for the second button, and the first has no handler
    // of its own.
    AlertControl.show({
      title: t('Log out', { ns: 'common' }),
      description: t('Please press confirm to logout from your account', { ns: 'common' }),
      btnLabel1: t('Cancel', { ns: 'common' }),
      btnLabel2: t('OK', { ns: 'common' }),
      onEvent2: handleClickLogout,
    });
  };

  const handleClickMenu = (route: string) => {
    // The chat entry carries a marker in place of a route; passing it to `navigate` would name no
    // screen.
    if (route === SUPPORT_CHAT) openSupportChat();
    else navigation.navigate(route);
  };

  const handleClickUpdateCusInfo = () => navigation.navigate(ROUTE_PATH.PROFILE_CUSTORMER);

  /** Resolves false when the picture was not kept, so the card shows the one before. */
  const handleUploadAvatar = async (picture: PickedImage): Promise<boolean> => {
    // Taken before the upload starts, so that the check afterwards compares with the session the
    // picture was picked in.
    const sameSession = sessionCheck();
    const upload = await uploadAvatar(picture);
    // signed out (or in as someone else) since: the picture is nobody's to show
    if (!sameSession()) return false;
    // the record as it is now: the customer may have saved other details meanwhile
    const current = store.getState().authenRedux;
    if (upload.ok) {
      // Spreading the current record keeps details saved during the upload. An emptied record is
      // left alone, since writing to it would create a customer made of nothing but a picture
      // address.
      if (hasRecord(current)) dispatch(setReduxAuthen({ ...current, imagePath: upload.imagePath }));
      return true;
    }
    // Stays quiet when the client has already told the customer, so one failure doesn't bring two
    // alerts.
    if (!upload.toldByClient && hasRecord(current)) {
      // The connection alert supplies the frame and its description is replaced: the server's
      // words if there are any, otherwise the general text. The order matters, as the later
      // property wins.
      AlertControl.show({ ...connectionAlert(), description: upload.message ?? t(PICTURE_NOT_SAVED, { ns: APP_NAMESPACE }) });
    }
    return false;
  };

  // Without a record `isGuest` is false too, so the full menu stands with no card above it.
  const menu = isGuest ? guessMenuList(t) : menuList(t);
  // `textOf` stands between the record and the card's text, since a record may lack these fields;
  // without a last name, `Mali` is shown with a trailing space.
  const firstname = textOf(authen.firstname);
  const lastname = textOf(authen.lastname);
  return (
    <ProfileContainerStyled testID="profile-screen">
      <Headers.Normal title={t('Profile', { ns: 'profile' })} />
      <ProfileBody
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: TAB_BAR_ROOM + (insets?.bottom ?? 0) }}
      >
        {signedIn ? (
          <Section>
            {isGuest ? (
              <Cards.ProfileGuess />
            ) : (
              <Cards.Profile
                imgUri={textOf(authen.imagePath)}
                username={`${firstname} ${lastname}`}
                email={textOf(authen.email)}
                onPressAvatar={handleUploadAvatar}
                onPressContent={handleClickUpdateCusInfo}
              />
            )}
          </Section>
        ) : null}
        <MenuBox>
          {menu.map((item, index) => (
            <Displays.MenuItem
              key={item.route}
              icon={item.icon}
              label={item.label}
              styCus={index === menu.length - 1 ? LAST_ROW : undefined}
              onPress={() => handleClickMenu(item.route)}
            />
          ))}
        </MenuBox>
        <LangRow>
          <LangSelectWidget isProfile />
        </LangRow>
        <SloganWrap>
          <SloganDesriptionTextWidget />
        </SloganWrap>
        <CreditBlock>
          <CreditLine>{[OPERATOR_CREDIT.company, OPERATOR_CREDIT.postalCode].filter(Boolean).join(' ')}</CreditLine>
          <CreditLine>{OPERATOR_CREDIT.streetAddress}</CreditLine>
          <CreditLine>{`Email: ${OPERATOR_CREDIT.email}`}</CreditLine>
        </CreditBlock>
        <LogoutWrap>
          <Buttons.BtnBorder label={t('Log out', { ns: 'common' })} onPress={handleConfirmLogout} />
        </LogoutWrap>
      </ProfileBody>
    </ProfileContainerStyled>
  );
}
