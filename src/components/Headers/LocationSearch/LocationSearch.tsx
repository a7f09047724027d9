/*
 * Lets the user find a place by typing and hands the result to the screen. `usePlaceSearch` holds
 * the text, the suggestions and the panel's state; this component draws that state and passes
 * typing and presses back. A pressed suggestion first needs a look-up for its coordinates, so the
 * callbacks run later and only if a place comes out. With `isLink` a pin opens the map picker
 * through a ref, and a place confirmed there reaches the same `onSelectedPlace` as one from the
 * list.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Blocks, Displays, Icons, Inputs, Skeletons } from '@/components';
import { useBarTop } from '@/components/Headers/shared/barTop';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import type { PlaceSuggestion } from '@/helpers/mapPlatform';
import { APP_NAMESPACE } from '@/i18n/app';
import type { Coordinate, PickedPlace } from '@/store/types';
import { YourLocationWidget } from '@/widgets';
import type { YourLocationWidgetRef } from '@/widgets/YourLocationWidget/YourLocationWidget';
import { textOf } from '@/components/displayValue';

import {
  ContentSuggest,
  DIVIDER_STYLE,
  IconBackWrap,
  IconMapWrap,
  LocationSearchStyled,
  ScrollSuggest,
  Title,
} from './LocationSearchStyled';
import { usePlaceSearch } from './usePlaceSearch';

/** The place a screen holds now; its address fills the field. */
export type LocationSearchValue = {
  /**
   * Goes only to the map picker; the search field shows the address.
   */
  name?: string | null;
  address?: string | null;
  /**
   * May be text or a number, so it passes through `toNumber` before the picker gets it.
   */
  lat?: Coordinate | null;
  lng?: Coordinate | null;
};

export type LocationSearchProps = BackArrowProps & {
  title?: string;
  placeholder?: string;
  iconSearch?: React.ReactNode;
  value?: LocationSearchValue | null;
  /** a place was chosen, in the list or on the map */
  onSelectedPlace?: (place: PickedPlace) => void;
  /** give every suggestion a save icon */
  isSavePlace?: boolean;
  /** a suggestion's save icon was pressed */
  onClickAddAddress?: (place: PickedPlace) => void;
  /** add the map pin and the map location picker */
  isLink?: boolean;
};

/**
 * Missing values and anything that is not a finite number become 0: '13.7376' gives 13.7376, while
 * null and 'abc' give 0. The picker therefore never receives NaN, but 0 can also mean that no
 * coordinate was known.
 */
const toNumber = (value: Coordinate | null | undefined): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The header that finds a place by typing: a title and a search field over a panel of the map
 * platform's suggestions; optionally a save icon per suggestion and a pin that opens the map.
 */
export default function LocationSearch({
  isBack = false,
  onBackCustom,
  title,
  placeholder,
  iconSearch,
  value,
  onSelectedPlace,
  isSavePlace = false,
  onClickAddAddress,
  isLink = false,
}: LocationSearchProps): React.JSX.Element {
  const { t } = useTranslation();
  const top = useBarTop();
  // Shared by the back button and the map pin, so the two stay level.
  const buttonsTop = useBarTop(20);
  const picker = useRef<YourLocationWidgetRef>(null);
  // A null address is turned into undefined, so the hook sees either text or nothing.
  const search = usePlaceSearch(value?.address ?? undefined);

  const _handleChangeAddressSearch = (text: string) => search.changeText(text);

  // No place comes back when the look-up fails, has no location or was overtaken by a newer
  // choice; the screen is then not told anything.
  const _handleClickSelectedLocation = async (suggestion: PlaceSuggestion) => {
    const place = await search.choose(suggestion);
    if (place) onSelectedPlace?.(place);
  };

  // Uses a look-up of its own because saving must leave the field text and the open panel as they
  // are.
  const _handleClickAddAddress = async (suggestion: PlaceSuggestion) => {
    const place = await search.lookUpForSaving(suggestion);
    if (place) onClickAddAddress?.(place);
  };

  // The picker is mounted only with `isLink`; without it the ref is null and the call is skipped.
  const _handleClickEnableGoogleMap = () => picker.current?.openModal();

  // Passes on just these four fields, so anything more the picker might add does not reach the
  // screen.
  const _onSelectSuccess = ({ name, address, lat, lng }: PickedPlace) => onSelectedPlace?.({ name, address, lat, lng });

  // The panel exists only while the search is not closed, and shows one of skeleton, message or
  // rows. `keyboardShouldPersistTaps="handled"` lets the first tap on a row count while the
  // keyboard is up, instead of only dismissing it. The index in the key keeps rows distinct if a
  // `place_id` is repeated or missing. Dividers are drawn before each row but the first, so three
  // rows get two. The picker always receives a complete value: without a place, empty texts at 0,
  // 0.
  return (
    <>
      <LocationSearchStyled style={{ paddingTop: top }}>
        <Title numberOfLines={1}>{textOf(title)}</Title>
        <Inputs.InputSearchHeader
          iconSearch={iconSearch}
          placeholder={placeholder}
          value={search.query ?? ''}
          onChange={_handleChangeAddressSearch}
        />
        <HeaderBackButton
          Wrap={IconBackWrap}
          style={{ top: buttonsTop }}
          isBack={isBack}
          onBackCustom={onBackCustom}
        />
        {isLink ? (
          <IconMapWrap
            style={{ top: buttonsTop }}
            onPress={_handleClickEnableGoogleMap}
            accessibilityRole="button"
            accessibilityLabel={t('Choose the place on the map', { ns: APP_NAMESPACE })}
          >
            <Icons.Address color="#000000" />
          </IconMapWrap>
        ) : null}
      </LocationSearchStyled>
      {search.panel !== 'closed' ? (
        <ScrollSuggest keyboardShouldPersistTaps="handled" testID="place-suggestions">
          <ContentSuggest>
            {search.panel === 'loading' ? <Skeletons.AddressSkeleton /> : null}
            {search.panel === 'empty' ? (
              <Displays.LabelDataListEmtry label={t('Location not found', { ns: 'address' })} />
            ) : null}
            {search.panel === 'list' ? (
              <Blocks.Normal>
                {search.suggestions.map((suggestion, index) => (
                  <React.Fragment key={`${suggestion.place_id}-${index}`}>
                    {index > 0 ? <Displays.LineHorizontal styCus={DIVIDER_STYLE} /> : null}
                    <Displays.RecentlyUsedItem
                      iconLeft={<Icons.Dot />}
                      label={suggestion.structured_formatting?.main_text}
                      subLabel={suggestion.structured_formatting?.secondary_text}
                      onPressLeft={() => void _handleClickSelectedLocation(suggestion)}
                      iconRight={isSavePlace ? <Icons.FavAddress /> : undefined}
                      onPressRight={() => void _handleClickAddAddress(suggestion)}
                      accessibilityLabelRight={t('Save place', { ns: APP_NAMESPACE })}
                    />
                  </React.Fragment>
                ))}
              </Blocks.Normal>
            ) : null}
          </ContentSuggest>
        </ScrollSuggest>
      ) : null}
      {isLink ? (
        <YourLocationWidget
          ref={picker}
          value={{
            name: value?.name ?? '',
            address: value?.address ?? '',
            location: { lat: toNumber(value?.lat), lng: toNumber(value?.lng) },
          }}
          onSelectedAddress={_onSelectSuccess}
        />
      ) : null}
    </>
  );
}
