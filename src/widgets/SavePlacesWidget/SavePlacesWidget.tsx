/*
 * Lists the customer's saved places and passes each press on to the parent. The records are split
 * into a Home slot, a Work slot and the rest; a row then either chooses its place or asks for an
 * edit, and both carry the same edit parameters. The widget keeps no state and saves nothing
 * itself, so the list changes only when the parent passes new data.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';
import type { AddressEditParams, ChosenPlace, CustomerAddress } from '@/helpers/customerAddress';
import { chosenPlaceOf } from '@/helpers/customerAddress';
import { APP_NAMESPACE } from '@/i18n/app';

import { splitSavedPlaces } from './savedSlots';
import type { SlotKind } from './savedSlots';
import { DIVIDER_STYLE, SavePlacesWidgetContainer } from './SavePlacesWidgetStyled';

export type SavePlacesWidgetProps = {
  /** The saved places in the server's order; false when they failed to load. */
  data?: CustomerAddress[] | false;
  onSelectedAddress?: (place: ChosenPlace) => void;
  /**
   * The id is the record's own for an existing place and "create" for a new one.
   */
  onEditAddress?: (key: AddressEditParams['key'], id: AddressEditParams['id'], data?: Record<string, unknown>) => void;
};

// the fixed places' names, shown as written in both languages
const SLOT_NAME: Record<SlotKind, string> = { home: 'Home', work: 'Work' };
/**
 * Built once and shared by all draws, as the icons depend on no props.
 */
const SLOT_ICON: Record<SlotKind, React.ReactNode> = { home: <Icons.Home />, work: <Icons.Atwork /> };

/** The saved places: the Home and Work slots, the other places and "Add New". */
export default function SavePlacesWidget({ data, onSelectedAddress, onEditAddress }: SavePlacesWidgetProps): React.JSX.Element {
  const { t } = useTranslation();
  // Null for anything but an array, which hides both slots and the other places; an empty array
  // still gives two empty slots.
  const slots = useMemo(() => (Array.isArray(data) ? splitSavedPlaces(data) : null), [data]);
  // Spreads one parameter object into the callback's three arguments, so the rows can pass the
  // same object to chosenPlaceOf.
  const edit = (params: AddressEditParams) => onEditAddress?.(params.key, params.id, params.data);
  const editLabel = (name: string) => t('Edit {{name}}', { ns: APP_NAMESPACE, name });

  // Draws a slot under its fixed name, whatever the record is called: a Home record named "My
  // flat" shows and is chosen as "Home".
  const slotRow = (kind: SlotKind, record: CustomerAddress | null) => {
    const name = SLOT_NAME[kind];
    const typeDefault = { typeDefault: kind };
    // A record without an id cannot be edited, so its slot acts as an empty one: no pencil, and a
    // press starts a new place. Its address is still shown.
    const filled = record && record.id !== undefined;
    // typeDefault goes along for new and existing places alike, so the edit keeps its slot: Work
    // when empty gives "create" with { typeDefault: 'work' }.
    const params: AddressEditParams = { key: 'savePlace', id: filled ? (record.id as number | string) : 'create', data: typeDefault };
    return (
      <React.Fragment key={kind}>
        <Displays.RecentlyUsedItem
          iconLeft={SLOT_ICON[kind]}
          label={name}
          subLabel={record?.address ?? undefined}
          onPressLeft={() => (filled ? onSelectedAddress?.(chosenPlaceOf(record, params, name)) : edit(params))}
          iconRight={filled ? <Icons.EditPencil /> : undefined}
          onPressRight={() => edit(params)}
          accessibilityLabelRight={editLabel(name)}
        />
        <Displays.LineHorizontal styCus={DIVIDER_STYLE} />
      </React.Fragment>
    );
  };

  return (
    <SavePlacesWidgetContainer>
      <Displays.TitleViewAll labelLeft={t('Saved Places', { ns: 'address' })} />
      {slots ? slotRow('home', slots.home) : null}
      {slots ? slotRow('work', slots.work) : null}
      {slots?.others.map((record, index) => {
        // These places belong to no slot, so the data stays empty. The key below adds the index,
        // which keeps rows apart even if ids repeat or are missing.
        const params: AddressEditParams = { key: 'savePlace', id: record.id as number | string, data: {} };
        return (
          <React.Fragment key={`${String(record.id)}-${index}`}>
            <Displays.RecentlyUsedItem
              iconLeft={<Icons.FavAddressActive />}
              label={record.name ?? undefined}
              subLabel={record.address ?? undefined}
              onPressLeft={() => onSelectedAddress?.(chosenPlaceOf(record, params))}
              iconRight={<Icons.EditPencil />}
              onPressRight={() => edit(params)}
              accessibilityLabelRight={editLabel(record.name ?? '')}
            />
            <Displays.LineHorizontal styCus={DIVIDER_STYLE} />
          </React.Fragment>
        );
      })}
      <Displays.SavedPlaceItem
        iconLeft={<Icons.Plus />}
        label={t('Add New', { ns: 'common' })}
        onPress={() => edit({ key: 'savePlace', id: 'create', data: {} })}
      />
    </SavePlacesWidgetContainer>
  );
}
