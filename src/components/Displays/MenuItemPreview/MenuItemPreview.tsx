/*
 * Draws a description that starts unfolded, with an arrow that folds and unfolds it. Each text
 * layout reports its lines, and their count decides whether the arrow stays; pressing it changes
 * the line limit.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { textOf } from '@/components/displayValue';

import { IconExpand, IconExpandWrap, LabelDescription, MenuItemPreviewContainer } from './MenuItemPreviewStyled';

export type MenuItemPreviewProps = {
  description?: string;
};

const FOLDED_LINES = 4;

/** A dish description card that folds to four lines on request. */
export default function MenuItemPreview({ description }: MenuItemPreviewProps): React.JSX.Element {
  const { t } = useTranslation();
  // Starting unfolded means the first layout counts lines without a limit.
  const [isCollapsed, setIsCollapsed] = useState(false);
  // shown until the first layout says whether the text is long enough to fold
  const [isShowExpand, setIsShowExpand] = useState(true);

  const _handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Three lines hide the arrow and four keep it. The bound must stay below FOLDED_LINES: a
    // folded text that reports just its 4 visible lines still passes, so the arrow remains to
    // unfold it.
    setIsShowExpand(event.nativeEvent.lines.length > 3);
  };
  // The updater flips the latest state, not the one from this render.
  const _handleClickExpand = () => setIsCollapsed((folded) => !folded);

  return (
    <MenuItemPreviewContainer>
      <LabelDescription numberOfLines={isCollapsed ? FOLDED_LINES : undefined} onTextLayout={_handleTextLayout}>
        {textOf(description)}
      </LabelDescription>
      {isShowExpand ? (
        <IconExpandWrap>
          <IconExpand
            onPress={_handleClickExpand}
            accessibilityRole="button"
            accessibilityLabel={t(isCollapsed ? 'Show more' : 'Show less', { ns: APP_NAMESPACE })}
          >
            {isCollapsed ? <Icons.ArrowEnbExpand /> : <Icons.ArrowDisExpand />}
          </IconExpand>
        </IconExpandWrap>
      ) : null}
    </MenuItemPreviewContainer>
  );
}
