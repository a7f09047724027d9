/*
 * Draws a promotional card and decides what its button opens. The press handler asks bannerTarget
 * for a destination, then either opens the branch chooser mounted beside the card through its ref,
 * or navigates to the banner's restaurant list. Without banner data neither the card nor the
 * chooser is drawn.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Icons } from '@/components';
import type { Banner } from '@/helpers/bannerRecords';
import { ROUTE_PATH } from '@/navigation/routePath';
import { BrandNearWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';

import { ActionBtn, BannerImg, BannerOrderProcessStyled, LabelBtn, Title } from './BannerOrderProcessStyled';

export type BannerOrderProcessProps = { data?: Banner | false | null };

/** Only a brand banner naming exactly one brand opens that brand's branches; every other lists the banner's restaurants. */
export function bannerTarget(banner: Banner): { kind: 'brand'; brandID: number } | { kind: 'list' } {
  const brands = banner.brand_ids ?? [];
  // NaN stands for "no single brand": [7] gives 7, while [], [7, 8] and a value that is not a
  // number all fail the finite check below and end as a list.
  const brandID = brands.length === 1 ? Number(brands[0]) : NaN;
  return banner.action_menu === 'brand' && Number.isFinite(brandID) ? { kind: 'brand', brandID } : { kind: 'list' };
}

/** "Exclusive deal for you!": the banner's picture and "Order now". */
export default function BannerOrderProcess({ data }: BannerOrderProcessProps): React.JSX.Element | null {
  const { t } = useTranslation('order');
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const chooser = useRef<BrandNearWidgetHandle>(null);
  // Stays below the hooks, so that their number is the same in renders with and without data.
  if (!data) return null;

  const handleOrderNow = () => {
    const target = bannerTarget(data);
    if (target.kind === 'brand') {
      // The chooser opens over the current screen, and the return keeps the navigation below from
      // running as well.
      chooser.current?.openModal({ brandID: target.brandID, brandName: data.name, brandImg: data.image_m_path });
      return;
    }
    navigation.dispatch(
      CommonActions.navigate(ROUTE_PATH.BANNER_VIEW, { bannerID: data.id, name: data.name, selectedFrom: 'delivery' }),
    );
  };

  // The picture's height follows the window's width, not the card's: 132 at a width of 375, 264 at
  // 750. The stylesheet sets no height, so without this inline style the picture would have none.
  return (
    <>
      <BannerOrderProcessStyled>
        <Title>{t('Exclusive deal for you!')}</Title>
        <BannerImg
          source={data.image_m_path ? { uri: data.image_m_path } : undefined}
          resizeMode="cover"
          style={{ height: (width * 132) / 375 }}
        />
        <ActionBtn onPress={handleOrderNow} accessibilityRole="button" accessibilityLabel={t('Order now')}>
          <LabelBtn>{t('Order now')}</LabelBtn>
          <Icons.ArrowRight />
        </ActionBtn>
      </BannerOrderProcessStyled>
      <BrandNearWidget ref={chooser} />
    </>
  );
}
