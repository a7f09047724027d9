/*
 * Collects the add-on ticks, note and quantity for one dish in a react-hook-form form and hands
 * them to onSubmit, or calls handleDeleteItemOrder when an edited line is taken down to zero. The
 * starting values are copied and capped by startValues, both on the first render and whenever the
 * initial values or the cap change. While the user edits, the watched amount and add-ons drive the
 * price label and the choice of button. Group titles, options and required flags are read from
 * initialValues, while the ticks live in the form, and the two are matched by index. The scroll
 * offset separately decides which of the two headers shows.
 */
import React, { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Platform } from 'react-native';

import { Blocks, Buttons, Cards, Displays, Headers, Inputs } from '@/components';
import { TOP_LAYER, useHeaderFade } from '@/components/Headers/shared/useHeaderFade';
import type { FormOption, OrderMenuFormValues } from '@/helpers/basketRules';
import { byLanguage, formOption, formPrice } from '@/helpers/basketRules';

import {
  ActionBar,
  AddOnBlock,
  AddOnsLabel,
  BodyStyled,
  CompactHeader,
  KeyboardRoom,
  NoteLabel,
  OrderMenuFormStyled,
  PictureHeader,
  QuantityRow,
  REMOVE_BUTTON,
  ScrollArea,
} from './OrderMenuFormStyled';

/**
 * An id in initialValues decides between an edit and a new line. Keep that object's identity
 * stable between renders: a fresh object with the same content resets the form and loses what the
 * user entered.
 */
export type OrderMenuFormProps = {
  /** the values to start from; the form starts again from a copy whenever they change */
  initialValues: OrderMenuFormValues;
  /** the most units the quantity may reach */
  maxOrder: number;
  /** the unit price */
  priceTotal: number;
  imageMPath?: string;
  name_EN?: string;
  name_TH?: string;
  desc_EN?: string;
  desc_TH?: string;
  discount?: number;
  isDiscountPercent?: boolean;
  total?: number;
  price?: number;
  point?: number;
  /** units left, shown in the header block */
  quota: number;
  /** the compact header's title */
  resName?: string;
  /**
   * Called straight from the remove button, without the required add-on check that runs before
   * onSubmit.
   */
  handleDeleteItemOrder?: () => void;
  onSubmit: (values: OrderMenuFormValues) => void;
};

/**
 * Two limits, because visibility and stacking change at different offsets: between 147 and 265 the
 * picture header no longer counts as visible but still keeps the top layer.
 */
const PICTURE_HIDES_AFTER = 147;
const PICTURE_LAYER_UNTIL = 265;

/** Which header shows at a scroll position: the picture at the top, the compact bar from 147 px on. */
export function formHeaderLayers(y: number) {
  // At y = 0 the picture is visible and the compact bar has layer 0. At y = 200 the compact bar is
  // visible and both are on the top layer. At y = 300 the picture drops to layer 0. Exactly 147
  // still belongs to the picture.
  return {
    picture: { visible: y <= PICTURE_HIDES_AFTER, zIndex: y <= PICTURE_LAYER_UNTIL ? TOP_LAYER : 0 },
    compact: { visible: y > PICTURE_HIDES_AFTER, zIndex: y !== 0 ? TOP_LAYER : 0 },
  };
}

/**
 * A translation key, passed through t() when the error is set.
 */
const REQUIRED = 'Please select the required options';

type TickOption = FormOption & { label: string };

/**
 * Copies the groups and their tick lists as well as the outer object, so replacing entries in the
 * form's lists leaves initialValues alone. The option objects inside are still shared. Missing
 * add-ons or ticks become empty lists.
 */
const copyOf = (values: OrderMenuFormValues): OrderMenuFormValues => ({
  ...values,
  addOns: (values.addOns ?? []).map((group) => ({ ...group, addOnOption_ID: [...(group.addOnOption_ID ?? [])] })),
});

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 or an empty text still counts
 * as an edit.
 */
const isEditOf = (values: OrderMenuFormValues): boolean => values.id !== undefined && values.id !== null;

/**
 * What the form starts from: an edited line that now holds more than the item has left starts
 * at what is left, so no press can write the larger amount back.
 */
function startValues(values: OrderMenuFormValues, maxOrder: number): OrderMenuFormValues {
  const copy = copyOf(values);
  // Whole units, never below zero: a cap of 3.7 gives 3, while a negative or non-numeric cap gives
  // 0.
  const most = Math.max(0, Math.floor(Number(maxOrder) || 0));
  // With 3 left, an edited line of 5 starts at 3. A new line keeps its amount even above the cap.
  return isEditOf(values) && Number(values.amount) > most ? { ...copy, amount: most } : copy;
}

/** The dish page's form: add-ons, note and quantity, and the one button that adds, updates or removes. */
export default function OrderMenuForm({
  initialValues,
  maxOrder,
  priceTotal,
  imageMPath,
  name_EN,
  name_TH,
  desc_EN,
  desc_TH,
  discount,
  isDiscountPercent,
  price,
  point,
  quota,
  resName,
  handleDeleteItemOrder,
  onSubmit,
}: OrderMenuFormProps): React.JSX.Element {
  const { t, i18n } = useTranslation('form');
  const language = i18n.language;
  const { control, reset, getValues, setError, clearErrors, formState } = useForm<OrderMenuFormValues>({
    defaultValues: startValues(initialValues, maxOrder),
  });

  // a new load brings its values and its cap together
  useEffect(() => {
    // defaultValues are read once by useForm, so later props reach the fields through this reset.
    // It replaces the user's entries and clears the errors too.
    reset(startValues(initialValues, maxOrder));
  }, [initialValues, maxOrder, reset]);

  // An empty or non-numeric amount counts as 0 for the price and the button choice.
  const amount = Number(useWatch({ control, name: 'amount' })) || 0;
  const addOns = useWatch({ control, name: 'addOns' }) ?? [];
  // Taken from the props, not from the watched values, so ticking an option doesn't change the
  // list that is drawn. The index of a group here must match its index in the form's addOns, since
  // the field names are built from it.
  const groups = initialValues.addOns ?? [];

  const isEdit = isEditOf(initialValues);
  // Compared with the amount as it was passed in, not with the capped start. A line of 5 with 3
  // left therefore opens as changed and offers the update at once; with none left it opens at 0
  // and offers removal.
  const amountChanged = isEdit && amount !== Number(initialValues.amount);
  const priceLabel = `฿ ${formPrice(priceTotal, { amount, addOns })}`;

  // Not the live offset: it holds the last offset at which the header layers changed, so don't use
  // it for anything that needs the exact position.
  const [scrollY, setScrollY] = useState(0);
  const layers = formHeaderLayers(scrollY);
  const pictureOpacity = useHeaderFade(layers.picture.visible);
  const compactOpacity = useHeaderFade(layers.compact.visible);
  const _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // only a change of side redraws the page
    setScrollY((current) => {
      // Returning the current value lets React skip the redraw. Going from 10 to 100 keeps 10,
      // because nothing differs; going from 100 to 150 stores 150, because the picture gives way.
      // The compact bar's visibility isn't compared, being the opposite of the picture's.
      const was = formHeaderLayers(current);
      const now = formHeaderLayers(y);
      const same =
        was.picture.visible === now.picture.visible &&
        was.picture.zIndex === now.picture.zIndex &&
        was.compact.zIndex === now.compact.zIndex;
      return same ? current : y;
    });
  };

  // Reads the values directly instead of going through the library's handleSubmit, so the required
  // add-ons are checked by hand here. An amount of 0 skips that check.
  const _handleSubmit = () => {
    const values = getValues();
    if (Number(values.amount) !== 0) {
      let failed = false;
      // Runs through all groups instead of stopping at the first gap, so every required group
      // without a tick shows its message after one press.
      (values.addOns ?? []).forEach((group, index) => {
        if (group.require && (group.addOnOption_ID ?? []).length === 0) {
          setError(`addOns.${index}.addOnOption_ID`, { type: 'required', message: t(REQUIRED) });
          failed = true;
        }
      });
      if (failed) return;
    }
    onSubmit(values);
  };

  // The message is set on a group's whole tick list, not on a single option, hence the cast to a
  // plain error shape.
  const errorOf = (index: number): string | undefined => {
    const error = formState.errors.addOns?.[index]?.addOnOption_ID as { message?: string } | undefined;
    return error?.message;
  };

  const name = byLanguage(language, name_EN, name_TH);
  // The undefined test is needed because Number(undefined) is NaN, which differs from 0 and would
  // otherwise count as a discount. When true, the old price is passed along as priceFrom.
  const discounted = Number(discount) !== 0 && discount !== undefined && discount !== null;

  // Removal is tested first, since an edited amount of 0 also satisfies the more general "changed"
  // case below it.
  let action: React.ReactNode;
  if (amountChanged && amount === 0) {
    action = (
      <Buttons.BtnNormal
        label={t('Remove Cart', { ns: 'common' })}
        onPress={handleDeleteItemOrder}
        styConCus={REMOVE_BUTTON}
      />
    );
  } else if (amountChanged) {
    action = <Buttons.BtnPrice labelLeft={t('Update Cart', { ns: 'common' })} labelPrice={priceLabel} onPress={_handleSubmit} />;
  } else {
    // The cap disables the button in this branch alone: with a maxOrder of 0 nothing can be added,
    // while an edited line can still be updated or removed.
    action = (
      <Buttons.BtnPrice
        labelLeft={t('Add to Cart', { ns: 'common' })}
        labelPrice={priceLabel}
        disabled={!(maxOrder > 0)}
        onPress={_handleSubmit}
      />
    );
  }

  // The compact header sits outside the scroll area and stays in place, while the picture header
  // scrolls with the content. The quantity may go down to 0 for an edit, which is how the remove
  // button is reached, but stops at 1 for a new line.
  return (
    <OrderMenuFormStyled>
      <CompactHeader
        style={{ opacity: compactOpacity, zIndex: layers.compact.zIndex }}
        pointerEvents={layers.compact.visible ? 'auto' : 'none'}
        // out of sight is out of reach: screen readers skip the hidden bar
        aria-hidden={!layers.compact.visible}
        testID="order-menu-compact-header"
      >
        <Headers.SmallNormal isBack title={resName} />
      </CompactHeader>
      <KeyboardRoom
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={groups.length > 0 ? 20 : 0}
      >
        <ScrollArea scrollEventThrottle={16} onScroll={_handleScroll} keyboardShouldPersistTaps="handled">
          <PictureHeader
            style={{ opacity: pictureOpacity, zIndex: layers.picture.zIndex }}
            aria-hidden={!layers.picture.visible}
            testID="order-menu-picture-header"
          >
            <Headers.MediaBG isBack uri={imageMPath} />
          </PictureHeader>
          <Cards.MenuInfoBasic
            discount={discount}
            isDiscountPercent={isDiscountPercent}
            ecoPoint={point}
            amount={quota}
            name={name}
            priceFrom={discounted ? price : undefined}
            price={String(priceTotal)}
          />
          <BodyStyled>
            <Displays.MenuItemPreview description={byLanguage(language, desc_EN, desc_TH)} />
            {groups.length > 0 ? <AddOnsLabel>{t('Add-ons')}</AddOnsLabel> : null}
            {groups.map((group, index) => (
              <AddOnBlock key={`${index}-${String(group.id ?? '')}`}>
                <Blocks.TitleBorderBottom
                  title={`${t('Select')} ${byLanguage(language, group.name_EN, group.name_TH)}`}
                  subTitle={group.require ? `(${t('required')})` : false}
                >
                  <Controller
                    control={control}
                    name={`addOns.${index}.addOnOption_ID`}
                    render={({ field }) => (
                      <Inputs.InputMultiCheck<TickOption>
                        options={group.options.map((option) => formOption(option, language))}
                        // options carried over from the basket have no label; the list reads their ids
                        value={field.value as TickOption[]}
                        maxSelected={group.optionCount}
                        onChange={(ticked) => {
                          field.onChange(ticked);
                          // The message was put there by setError and no validation rule is tied
                          // to this field, so it is cleared by hand as soon as the ticks change.
                          clearErrors(`addOns.${index}.addOnOption_ID`);
                        }}
                        errors={errorOf(index)}
                      />
                    )}
                  />
                </Blocks.TitleBorderBottom>
              </AddOnBlock>
            ))}
            <NoteLabel>{t('Special Instructions or Requests')}</NoteLabel>
            <Controller
              control={control}
              name="comment"
              render={({ field }) => (
                <Inputs.InputTextArea
                  accessibilityLabel={t('Special Instructions or Requests')}
                  placeholder={t('Tap to add a note (no dairy, extra spicy, etc.)')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <QuantityRow>
              <Controller
                control={control}
                name="amount"
                render={({ field }) => (
                  <Inputs.InputBtnNumber
                    value={field.value}
                    maxNumber={maxOrder}
                    minNumber={isEdit ? 0 : 1}
                    onChange={field.onChange}
                  />
                )}
              />
            </QuantityRow>
          </BodyStyled>
        </ScrollArea>
        <ActionBar>{action}</ActionBar>
      </KeyboardRoom>
    </OrderMenuFormStyled>
  );
}
