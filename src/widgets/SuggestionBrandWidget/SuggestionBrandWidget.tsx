import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Cards } from '@/components';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { PARTNER_BRAND_EVENT } from '@/helpers/homeEvents';
import type { FeedRecord } from '@/store/types';
import { BrandNearWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { columnsOfTwo } from '@/widgets/TopCatagoriesWidget/columnsOfTwo';

import { Column, ROW_CONTENT, SuggestionBrandWidgetContainer, Tile, Title } from './SuggestionBrandWidgetStyled';

export type SuggestionBrandWidgetProps = { data?: FeedRecord[] | null };

type ColumnProps = { tiles: FeedRecord[]; onPress: (brand: FeedRecord) => void };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const BrandColumn = React.memo(function BrandColumn({ tiles, onPress }: ColumnProps) {
  return (
    <Column>
      {tiles.map((brand, index) => (
        <Tile key={index} onPress={() => onPress(brand)} accessibilityRole="button" accessibilityLabel={text(brand.brand_name)}>
          <Cards.Brand uri={text(brand.image_m_path)} />
        </Tile>
      ))}
    </Column>
  );
});

const keyOf = (column: FeedRecord[], index: number) => `${String(column[0]?.id)}-${index}`;
const renderColumn = (onPress: ColumnProps['onPress']) =>
  function renderItem({ item }: { item: FeedRecord[] }) {
    return <BrandColumn tiles={item} onPress={onPress} />;
  };

/** "Our partners": the partner brands two to a column; a brand opens its branches near by. */
function SuggestionBrandWidget({ data }: SuggestionBrandWidgetProps): React.JSX.Element {
  // the home namespace has no such key: it shows as written in both languages
  const { t } = useTranslation('home');
  const chooser = useRef<BrandNearWidgetHandle>(null);
  const columns = useMemo(() => columnsOfTwo(data), [data]);

  // no feed is handed on: a branch chosen here opens as delivery, from either feed
  const _handleClickSuggestionBrand = useCallback((brand: FeedRecord) => {
    ADJUST_TRACKING(PARTNER_BRAND_EVENT);
    chooser.current?.openModal({
      brandID: Number(brand.id),
      brandName: text(brand.brand_name),
      brandImg: text(brand.image_m_path),
    });
  }, []);
  const renderItem = useMemo(() => renderColumn(_handleClickSuggestionBrand), [_handleClickSuggestionBrand]);

  return (
    <SuggestionBrandWidgetContainer>
      <Title>{t('Our partners')}</Title>
      <FlatList
        horizontal
        data={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_CONTENT}
        initialNumToRender={5}
        windowSize={3}
      />
      <BrandNearWidget ref={chooser} />
    </SuggestionBrandWidgetContainer>
  );
}

export default React.memo(SuggestionBrandWidget);
