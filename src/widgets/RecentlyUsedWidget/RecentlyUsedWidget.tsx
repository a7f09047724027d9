/*
 * Lists recently used places under a title, with a label in place of the list when the data is
 * false or not given. Pressing a row passes on a place built from its record, while pressing its
 * mark passes only a key and an id. The widget keeps no state and leaves both actions to its
 * parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';
import type { AddressEditParams, ChosenPlace, CustomerAddress } from '@/helpers/customerAddress';
import { chosenPlaceOf } from '@/helpers/customerAddress';
import { APP_NAMESPACE } from '@/i18n/app';
import { DIVIDER_STYLE, RecentlyUsedWidgetContainer } from './RecentlyUsedWidgetStyled';

export type RecentlyUsedWidgetProps = {
  /** The recently used places in the server's order; false when they failed to load. */
  data?: CustomerAddress[] | false;
  onSelectedAddress?: (place: ChosenPlace) => void;
  onEditAddress?: (key: AddressEditParams['key'], id: AddressEditParams['id']) => void;
};

const EMPTY_LABEL_STYLE = { marginTop: 0 };

/** The recently used places, each with a mark that saves it. */
export default function RecentlyUsedWidget({ data, onSelectedAddress, onEditAddress }: RecentlyUsedWidgetProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <RecentlyUsedWidgetContainer>
      <Displays.TitleViewAll labelLeft={t('Recently Used', { ns: 'address' })} />
      {Array.isArray(data) ? (
        data.map((record, index) => {
          // Both presses of a row share these params. The cast is for the compiler only: the id is
          // not checked when the code runs.
          const params: AddressEditParams = { key: 'recently', id: record.id as number | string };
          // The index keeps keys distinct when two records carry the same id or none. Dividers go
          // before every row but the first, so three places get two.
          return (
            <React.Fragment key={`${String(record.id)}-${index}`}>
              {index > 0 ? <Displays.LineHorizontal styCus={DIVIDER_STYLE} /> : null}
              <Displays.RecentlyUsedItem
                iconLeft={<Icons.Dot />}
                label={record.name ?? undefined}
                subLabel={record.address ?? undefined}
                onPressLeft={() => onSelectedAddress?.(chosenPlaceOf(record, params))}
                iconRight={<Icons.FavAddress />}
                onPressRight={() => onEditAddress?.(params.key, params.id)}
                accessibilityLabelRight={t('Save place', { ns: APP_NAMESPACE })}
              />
            </React.Fragment>
          );
        })
      ) : (
        <Displays.LabelDataListEmtry label={t('No recently used', { ns: 'address' })} styCus={EMPTY_LABEL_STYLE} />
      )}
    </RecentlyUsedWidgetContainer>
  );
}
