import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/displayValue';
import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { useAppDispatch } from '@/store';
import { setReduxHomeDeliveryShowPopup } from '@/store/slices/homeDeliverySlice';
import type { FeedRecord } from '@/store/types';
import { COLORS } from '@/theme';
import { BrandNearWidget } from '@/widgets';
import { bannerBrandRequest, openBannerView } from '@/widgets/AdvertiseCarouselWidget/bannerAction';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';

import { CloseButton, CloseRow, ModalContainer, Picture, PicturePress, PopupBody } from './BannerPopupWidgetStyled';

export const SHOW_AFTER_MS = 900;
export const CLOSE_AFTER_MS = 10_000;

export type BannerPopupWidgetProps = { data?: FeedRecord | null };


/**
 * The delivery home's pop-up banner: it shows 900 ms after it is created and closes by itself
 * 10 s later. However it closes (its button, back, its timer, or leaving the screen once shown)
 * it writes once that the pop-up is done for this run of the app.
 */
function BannerPopupWidget({ data }: BannerPopupWidgetProps): React.JSX.Element | null {
  const { t } = useTranslation(APP_NAMESPACE);
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const chooser = useRef<BrandNearWidgetHandle>(null);
  const timers = useRef<{ show?: ReturnType<typeof setTimeout>; close?: ReturnType<typeof setTimeout> }>({});
  const shown = useRef(false);
  const written = useRef(false);

  const writeDone = useCallback(() => {
    if (written.current) return;
    written.current = true;
    dispatch(setReduxHomeDeliveryShowPopup(false));
  }, [dispatch]);

  const hide = useCallback(() => {
    clearTimeout(timers.current.close);
    setVisible(false);
  }, []);

  const _handleCloseBanner = useCallback(() => {
    hide();
    writeDone();
  }, [hide, writeDone]);

  useEffect(() => {
    const own = timers.current;
    own.show = setTimeout(() => {
      shown.current = true;
      setVisible(true);
      own.close = setTimeout(_handleCloseBanner, CLOSE_AFTER_MS);
    }, SHOW_AFTER_MS);
    return () => {
      clearTimeout(own.show);
      clearTimeout(own.close);
      // a pop-up the customer has seen is done, as its own timer would have said
      if (shown.current) writeDone();
    };
  }, [_handleCloseBanner, writeDone]);

  // the pop-up goes first, then the banner does what it says
  const _handleClickBanner = () => {
    if (!data) return;
    hide();
    const brand = bannerBrandRequest(data);
    if (brand) {
      // the chooser lives in this widget: it is done once the chooser closes
      chooser.current?.openModal(brand);
      return;
    }
    writeDone();
    openBannerView(data);
  };

  if (!data) return null;
  const uri = textOf(data.image_m_path);
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={_handleCloseBanner}>
        <ModalContainer testID="banner-popup">
          <PopupBody>
            <CloseRow>
              <CloseButton onPress={_handleCloseBanner} accessibilityRole="button" accessibilityLabel={t('Close banner')}>
                <Icons.Close width={23} height={23} color={COLORS.WHITE_1} />
              </CloseButton>
            </CloseRow>
            <PicturePress onPress={_handleClickBanner} accessibilityRole="button" accessibilityLabel={textOf(data.name)}>
              {uri ? <Picture source={{ uri }} resizeMode="contain" /> : null}
            </PicturePress>
          </PopupBody>
        </ModalContainer>
      </Modal>
      <BrandNearWidget ref={chooser} onClose={writeDone} />
    </>
  );
}

export default React.memo(BannerPopupWidget);
