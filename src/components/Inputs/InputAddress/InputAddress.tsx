import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import type { PickedPlace } from '@/store/types';
import { YourLocationWidget } from '@/widgets';
import type { MapPlace, YourLocationWidgetRef } from '@/widgets/YourLocationWidget/YourLocationWidget';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';

import { AddressCardStyled, InputAddressStyled } from './InputAddressStyled';

export type InputAddressProps = {
  /** Empty for a new place. */
  value?: MapPlace | null | '';
  onChange?: (place: MapPlace) => void;
  errors?: string;
} & FormPassedProps;

const hasText = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** A place with nothing in it (an empty record included) is no place. */
export function isEmptyPlace(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  const place = value as MapPlace;
  return !hasText(place.name) && !hasText(place.address) && !place.location;
}

/** A saved place's position, chosen in the map picker; the first place the owner gives is kept. */
export function InputAddress({ value, onChange, errors }: InputAddressProps) {
  const { t } = useTranslation();
  const [place, setPlace] = useState<MapPlace | null>(null);
  const picker = useRef<YourLocationWidgetRef>(null);

  useEffect(() => {
    if (!isEmptyPlace(value)) setPlace((held) => held ?? (value as MapPlace));
  }, [value]);

  // the picked name is dropped: a saved place is named on its own form
  const handleSelectedAddress = (picked: PickedPlace) => {
    const next: MapPlace = { address: picked.address, location: { lat: picked.lat, lng: picked.lng } };
    setPlace(next);
    onChange?.(next);
  };

  const shown = [place?.name, place?.address].filter(hasText).join(', ');

  return (
    <InputAddressStyled>
      <AddressCardStyled
        accessibilityRole="button"
        accessibilityLabel={shown || t('Choose the place on the map', { ns: 'app' })}
        onPress={() => picker.current?.openModal()}
      >
        <Displays.RecentlyUsedItemView iconLeft={<Icons.Location />} label={place?.name} subLabel={place?.address} />
      </AddressCardStyled>
      <FieldError errors={errors} />
      <YourLocationWidget
        ref={picker}
        isSearchbar
        // a record, even an empty one, opens the map on the device's place; no value opens it bare
        value={value && typeof value === 'object' ? value : undefined}
        onSelectedAddress={handleSelectedAddress}
      />
    </InputAddressStyled>
  );
}
