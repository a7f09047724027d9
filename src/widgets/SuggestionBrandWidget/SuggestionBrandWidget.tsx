import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Cards } from '@/components';
import { textOf } from '@/components/displayValue';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { PARTNER_BRAND_EVENT } from '@/helpers/homeEvents';
import type { FeedRecord } from '@/store/types';
import { BrandNearWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { Tile, TwoRowList } from '@/widgets/shared/TwoRowList';

import { SuggestionBrandWidgetContainer, Title } from './SuggestionBrandWidgetStyled';

export type SuggestionBrandWidgetProps = { data?: FeedRecord[] | null };

/** "Our partners": the partner brands two to a column; a brand opens its branches near by. */
function SuggestionBrandWidget({ data }: SuggestionBrandWidgetProps): React.JSX.Element {
  // the home namespace has no such key: it shows as written in both languages
  const { t } = useTranslation('home');
  const chooser = useRef<BrandNearWidgetHandle>(null);

  // no feed is handed on: a branch chosen here opens as delivery, from either feed
  const _handleClickSuggestionBrand = useCallback((brand: FeedRecord) => {
    ADJUST_TRACKING(PARTNER_BRAND_EVENT);
    chooser.current?.openModal({
      brandID: Number(brand.id),
      brandName: textOf(brand.brand_name),
      brandImg: textOf(brand.image_m_path),
    });
  }, []);

  const renderTile = useCallback(
    (brand: FeedRecord) => (
      <Tile onPress={() => _handleClickSuggestionBrand(brand)} accessibilityRole="button" accessibilityLabel={textOf(brand.brand_name)}>
        <Cards.Brand uri={textOf(brand.image_m_path)} />
      </Tile>
    ),
    [_handleClickSuggestionBrand],
  );

  return (
    <SuggestionBrandWidgetContainer>
      <Title>{t('Our partners')}</Title>
      <TwoRowList data={data} renderTile={renderTile} />
      <BrandNearWidget ref={chooser} />
    </SuggestionBrandWidgetContainer>
  );
}

export default React.memo(SuggestionBrandWidget);
