import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller as FormController } from 'react-hook-form';
import type { Control, FieldValues, Path, PathValue } from 'react-hook-form';

import { Blocks, Icons, Inputs } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { useOpenAddressBook } from '@/navigation/openAddressBook';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';

import { customerInitialValues } from './customerInitialValues';
import { AddressLabel, NoteLabel, RowLeft, SelectRow } from './CustomerInformationWidgetStyled';

type MessageNode = { message?: string };

export type CustomerErrors = {
  customer?: MessageNode & { name?: MessageNode; phoneNumber?: MessageNode };
};

export type CustomerInformationWidgetProps<T extends FieldValues> = {
  /** the form's field binder; react-hook-form's own when not given */
  Controller?: typeof FormController;
  control: Control<T>;
  errors?: CustomerErrors;
  /** the customer's full name as the form works it out */
  name?: string;
  /** the checkout address's name, else its address */
  addressName?: string;
  noteToDriver?: string | null;
  /** delivery: shows the address and note rows */
  isEnbSelectAddress?: boolean;
};

/** The checkout's "Customer Information" block: name and phone edited in place, and for delivery the address and the note to the rider. */
export default function CustomerInformationWidget<T extends FieldValues>({
  Controller = FormController,
  control,
  errors,
  addressName,
  noteToDriver,
  isEnbSelectAddress = false,
}: CustomerInformationWidgetProps<T>): React.JSX.Element {
  const { t } = useTranslation('form');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const openAddressBook = useOpenAddressBook();
  const cart = useAppSelector((state) => state.cartRedux);
  const customer = useAppSelector((state) => state.authenRedux);
  // taken when the rows first appear; the form keeps what it holds after that
  const [initial] = useState(() => customerInitialValues(cart, customer));

  const groupError = errors?.customer?.message;
  const openAddressDetail = (route: string, params?: object) => {
    // tells the address screens to write the checkout-only address and come back here
    dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.CHECKOUT }));
    navigation.dispatch(CommonActions.navigate(route, params));
  };

  return (
    <Blocks.TitleBorderBottom title={t('Customer Information')} subTitle={false}>
      {/* always shown, so a customer without a name on the profile can still give one */}
      <Controller
        control={control}
        name={'customer.name' as Path<T>}
        defaultValue={initial.name as PathValue<T, Path<T>>}
        render={({ field }) => (
          <Inputs.InputTextEditInline
            value={field.value}
            onChange={(text) => field.onChange(text ?? '')}
            iconPrefix={<Icons.CusUser />}
            errors={groupError ?? errors?.customer?.name?.message}
          />
        )}
      />
      <Controller
        control={control}
        name={'customer.phoneNumber' as Path<T>}
        defaultValue={initial.phoneNumber as PathValue<T, Path<T>>}
        render={({ field }) => (
          <Inputs.InputPhoneEditInline
            value={field.value}
            onChange={field.onChange}
            iconPrefix={<Icons.CusTel />}
            errors={groupError ?? errors?.customer?.phoneNumber?.message}
          />
        )}
      />
      {isEnbSelectAddress ? (
        <>
          <SelectRow
            accessibilityRole="button"
            accessibilityLabel={addressName || t('Delivery address', { ns: APP_NAMESPACE })}
            onPress={() => openAddressBook(ROUTE_PATH.CHECKOUT)}
          >
            <RowLeft>
              <Icons.CusLocation />
              <AddressLabel numberOfLines={1} ellipsizeMode="tail">
                {addressName ?? ''}
              </AddressLabel>
            </RowLeft>
            <Icons.PencilEdit width={18} height={18} />
          </SelectRow>
          <SelectRow
            accessibilityRole="button"
            accessibilityLabel={noteToDriver || t('Note to rider')}
            onPress={() => openAddressDetail(ROUTE_PATH.ADDRESS_DETAIL, { id: 'checkout' })}
          >
            <RowLeft>
              <Icons.CusNote />
              <NoteLabel numberOfLines={1} ellipsizeMode="tail" $empty={!noteToDriver}>
                {noteToDriver || t('Note to rider')}
              </NoteLabel>
            </RowLeft>
            <Icons.PencilEdit width={18} height={18} />
          </SelectRow>
        </>
      ) : null}
    </Blocks.TitleBorderBottom>
  );
}
