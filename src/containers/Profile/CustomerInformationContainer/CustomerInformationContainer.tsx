/*
 * Lets a customer edit the stored details and writes them to the server first, the store second.
 * The form starts from a copy of the record; on submit customerInfoBody reduces its values to the
 * fields to send, and that same body is merged into the store once the server accepts it. A failed
 * save changes nothing in the store and is reported if the screen is still open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Forms, Headers } from '@/components';
import { useMounted } from '@/components/Inputs/shared/useMounted';
import { showCallFailure } from '@/helpers/failureAlert';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isApiSuccess, userService } from '@/services';
import { sessionCheck } from '@/services/sessionRules';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import type { Customer } from '@/store/types';

import { customerInfoBody } from './customerInfoBody';
import { CustomerInformationBody, CustomerInformationContainerStyled } from './CustomerInformationContainerStyled';

/** The customer's names and phone number, and the way to the account's deletion. */
export default function CustomerInformationContainer({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const { t } = useTranslation(['profile', 'common']);
  const insets = useContext(SafeAreaInsetsContext);
  // The store itself rather than a selector: the record is read at the moment it is needed, and a
  // change to it does not by itself render the screen again.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // the stored record, read once: the form starts from it
  const [initialValues] = useState<Customer>(() => ({ ...store.getState().authenRedux }));
  // one save at a time
  const saving = useRef(false);

  const onBackCustom = () => navigation.navigate(ROUTE_PATH.PROFILE);
  const handleDeleteAccount = () => navigation.navigate(ROUTE_PATH.ACCOUNT_DELETE_PROFILE);

  const handleSubmit = async (values: Customer) => {
    if (saving.current) return;
    saving.current = true;
    try {
      const body = customerInfoBody(values, store.getState().authenRedux);
      // Taken before the request, since the check has to compare against the session that sent it.
      const sameSession = sessionCheck();
      const answer = await userService.PUT_PROFILE_INFO_2_UPDATE(body);
      // the customer signed out meanwhile: the names are not theirs to keep on this device
      if (!sameSession()) return;
      if (isApiSuccess(answer)) {
        // The record is read again after the wait, so changes made meanwhile survive. A key
        // missing from the body keeps its stored value: a body of just firstname 'Somsak' leaves
        // the last name alone.
        dispatch(setReduxAuthen({ ...store.getState().authenRedux, ...body }));
        // The store is updated even if the screen has closed; only the navigation needs it open.
        if (mounted.current) navigation.navigate(ROUTE_PATH.PROFILE);
        return;
      }
      if (mounted.current) showCallFailure(answer);
    } finally {
      // Also runs after the early returns and a throw, so a failed save can be tried again.
      saving.current = false;
    }
  };

  return (
    <CustomerInformationContainerStyled testID="customer-information-screen">
      {/* the title is looked up where no table lists it: it reads the same in both languages */}
      <Headers.Normal title={t('My Profile', { ns: 'common' })} isBack onBackCustom={onBackCustom} />
      <CustomerInformationBody
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + (insets?.bottom ?? 0) }}
      >
        <Forms.MyInfomationType2Form
          initialValues={initialValues}
          onDeleteAccount={handleDeleteAccount}
          onSubmit={(values: Customer) => void handleSubmit(values)}
        />
      </CustomerInformationBody>
    </CustomerInformationContainerStyled>
  );
}
