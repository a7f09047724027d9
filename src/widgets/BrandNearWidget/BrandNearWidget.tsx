/*
 * Shows a brand's branches in a modal sheet and opens the menu of the one pressed. A parent drives
 * it through a reference: openModal keeps the request, starts the fetch and shows the sheet. The
 * answer fills either the detail or the failed flag, and the body chooses between failure block,
 * skeleton and list from these two. A counter raised by each fetch, by closing and by unmounting
 * decides whether an answer may still change anything. The kept request serves the retry and
 * supplies the feed for the menu.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons, Cards, Displays, Skeletons } from '@/components';
import { decodeRecordList } from '@/helpers/homeFeedLists';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { navigate } from '@/navigation/navigationService';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';
import type { FeedName, FeedRecord } from '@/store/types';

import {
  BackDrop,
  BrandImg,
  BrandName,
  DiscountPill,
  DiscountPillLabel,
  FailureBlock,
  FailureLabel,
  FooterSpace,
  HeaderRow,
  HeaderText,
  ModalBody,
  ModalContainer,
  Row,
  SHEET_MAX_HEIGHT,
  Separator,
} from './BrandNearWidgetStyled';

/** What a caller hands to the chooser. */
export type BranchChooserRequest = {
  brandID: number;
  /**
   * Empty or missing, the first branch's brand_name is shown instead.
   */
  brandName?: string | null;
  brandImg?: string | null;
  /** the branches the caller knows: kept, never shown (the rows come from the server) */
  restaurantList?: FeedRecord[] | null;
  /** the feed the customer came from; "delivery" without one */
  selectedFrom?: FeedName | null;
};

/**
 * What the sheet draws, set in one step from a successful answer, so the header and the rows
 * belong to the same brand.
 */
export type BranchChooserDetail = {
  brandID: number;
  brandName: string;
  brandImg?: string | null;
  /**
   * 0 stands for no percentage discount and leaves the pill out.
   */
  biggestDiscount: number;
  resList: FeedRecord[];
};

/**
 * openModal may be called while the sheet is open: it starts over with the new brand.
 */
export type BrandNearWidgetHandle = {
  openModal: (request: BranchChooserRequest) => void;
  closeModal: () => void;
};

/** The largest percentage discount among the branches; money discounts never count. */
export function _handleBiggestDiscount(branches: readonly FeedRecord[]): number {
  // Starting from 0 means that zero or negative discounts never win and an empty list gives 0.
  let biggest = 0;
  for (const branch of branches) {
    // Numeric strings count too, and what is no number is skipped below. Discounts of "50" and 20
    // in percent beside 80 in money give 50.
    const discount = Number(branch.discount);
    if (branch.isDiscountPercent === true && Number.isFinite(discount) && discount > biggest) biggest = discount;
  }
  return biggest;
}

/**
 * Turns missing or wrongly typed fields into an empty string, so an odd record cannot put an
 * object into a text element.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The branch chooser: a bottom sheet of a brand's branches near the customer, opened through its
 * reference. Every opening is numbered; an answer for an earlier opening, or one that comes after
 * the sheet closed, is dropped, so one brand's branches never fill another's sheet.
 */
export type BrandNearWidgetProps = {
  /** after the sheet has closed, however it was closed */
  onClose?: () => void;
  ref?: React.Ref<BrandNearWidgetHandle>;
};

export default function BrandNearWidget({ onClose, ref }: BrandNearWidgetProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Null while failed is false means loading.
  const [detail, setDetail] = useState<BranchChooserDetail | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref, since nothing drawn depends on it: retry and branch press read the latest request when
  // they run.
  const request = useRef<BranchChooserRequest | null>(null);
  // Must be a ref: a waiting answer has to see the current number, where state would be frozen at
  // the value of its own render.
  const opening = useRef(0);

  useEffect(
    () => () => {
      // answers after the chooser has gone change nothing
      opening.current += 1;
    },
    [],
  );

  const fetchBandNear = ({ brandID, brandName, brandImg }: BranchChooserRequest) => {
    opening.current += 1;
    // This call's own copy of the number. If brand 20 takes 1 and brand 7 then takes 2, the answer
    // for 20 finds 1 against 2 and is dropped.
    const asked = opening.current;
    // Clearing both brings the skeleton back, on a retry as well as for a new brand.
    setDetail(null);
    setFailed(false);
    void userService.GET_SUGGESTION_BRAND(buildQuery({ brand_id: brandID })).then((answer) => {
      if (asked !== opening.current) return;
      // An unsuccessful answer, or results that decode to nothing, count as failure. An empty list
      // passes, being truthy, and leads to the empty text.
      const resList = isApiSuccess(answer) ? decodeRecordList(answer.results) : undefined;
      if (!resList) {
        setFailed(true);
        return;
      }
      setDetail({
        brandID,
        brandName: brandName || text(resList[0]?.brand_name),
        brandImg,
        biggestDiscount: _handleBiggestDiscount(resList),
        resList,
      });
    });
  };

  const handleClickEnbModal = () => setVisible(true);
  const handleClickDisModal = () => {
    // Outdates a request still under way; its answer would otherwise fill the detail of a closed
    // sheet.
    opening.current += 1;
    setDetail(null);
    setFailed(false);
    setVisible(false);
    onClose?.();
  };

  // Without a dependency list the handle is renewed at each render, so closeModal calls the
  // current onClose.
  useImperativeHandle(ref, () => ({
    openModal: (next: BranchChooserRequest) => {
      // A shallow copy, so a caller that later changes its own object's fields does not alter what
      // a retry asks for.
      request.current = { ...next };
      fetchBandNear(next);
      handleClickEnbModal();
    },
    closeModal: handleClickDisModal,
  }));

  const _handleClickRestaurant = (branch: FeedRecord) => {
    const selectedFrom = request.current?.selectedFrom || 'delivery';
    // Closed before navigating, or the modal would still lie over the menu.
    handleClickDisModal();
    navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: branch.reS_ID, selectedFrom });
  };

  // The two names do not stand in for each other: 'en' takes the English one, any other language
  // the Thai one, and a missing name gives an empty label.
  const branchName = (branch: FeedRecord) =>
    i18n.language === 'en' ? text(branch.restaurantNameEN) : text(branch.restaurantNameTH);

  // Given to the list as its header, so it scrolls with the rows.
  const header = detail ? (
    <HeaderRow>
      <HeaderText>
        <BrandName numberOfLines={2}>{detail.brandName}</BrandName>
        {detail.biggestDiscount > 0 ? (
          <DiscountPill>
            <DiscountPillLabel>{`${detail.biggestDiscount}% off`}</DiscountPillLabel>
          </DiscountPill>
        ) : null}
      </HeaderText>
      {detail.brandImg ? <BrandImg source={{ uri: detail.brandImg }} resizeMode="contain" /> : null}
    </HeaderRow>
  ) : null;

  const body = () => {
    // Tested before the detail, which is null after a failure too; the other way round the
    // skeleton would hide the message.
    if (failed) {
      return (
        <FailureBlock>
          <FailureLabel>
            {t('We could not load the branches. Please check your connection and try again.', { ns: APP_NAMESPACE })}
          </FailureLabel>
          <Buttons.BtnBorder
            label={t('Try again', { ns: APP_NAMESPACE })}
            onPress={() => request.current && fetchBandNear(request.current)}
          />
        </FailureBlock>
      );
    }
    if (!detail) return <Skeletons.BrandNearSkeleton />;
    return (
      <FlatList
        data={detail.resList}
        keyExtractor={(branch, index) => `${String(branch.reS_ID)}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<Displays.LabelDataListEmtry label={t('No restaurant available in your area', { ns: 'food' })} />}
        ListFooterComponent={<FooterSpace />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        style={{ maxHeight: SHEET_MAX_HEIGHT }}
        renderItem={({ item }) => (
          <Row onPress={() => _handleClickRestaurant(item)} accessibilityRole="button" accessibilityLabel={branchName(item)}>
            <Cards.BrandRestaurant
              resName={branchName(item)}
              logoPath={text(item.logoPath)}
              distanceKilometers={item.distanceKilometers as number}
              startTime={text(item.startTime)}
              endTime={text(item.endTime)}
              rate={item.rate as number}
              hasMenu={item.hasMenu as string}
              statusStart={item.statusStart as string}
              status={item.status as number}
            />
          </Row>
        )}
      />
    );
  };

  // onRequestClose covers Android's back button, which then cleans up just as the backdrop does.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleClickDisModal}>
      <ModalContainer>
        <BackDrop
          onPress={handleClickDisModal}
          accessibilityRole="button"
          accessibilityLabel={t('Close branches', { ns: APP_NAMESPACE })}
        />
        <ModalBody testID="brand-near-sheet">{body()}</ModalBody>
      </ModalContainer>
    </Modal>
  );
}
