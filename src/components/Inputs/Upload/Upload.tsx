/*
 * Collects cropped pictures and shows them as a horizontal strip of previews, or as one dashed box
 * while there are none. Adding and removing both build a new list from listRef and hand it to
 * report, which updates the ref, the state and the owner together. The pictures live in this
 * component only: the owner receives the list but has no prop to set it.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import { useMounted } from '@/components/Inputs/shared/useMounted';
import { pickCroppedImage } from '@/platform/imagePicker';
import type { CropOptions, PickedImage } from '@/platform/imagePicker/types';
import { textOf } from '@/components/displayValue';

import {
  AddLabelStyled,
  AddTileStyled,
  EmptyBoxStyled,
  ListStyled,
  PlaceholderStyled,
  PreviewImageStyled,
  PreviewStyled,
  RemoveBtnStyled,
  UploadStyled,
} from './UploadStyled';

export type UploadProps = {
  placeholder?: string;
  /** Called with the whole list after every change. */
  onChange?: (pictures: PickedImage[]) => void;
  errors?: string;
};

/**
 * Passed to the picker for each picture: a 300 by 300 crop whose frame the user may reshape.
 */
const CROP: CropOptions = { width: 300, height: 300, freeStyleCrop: true };
/** The tile's label, the same in every language. */
const ADD_MORE = 'Add more';

/** Pictures for a form: each picked, cropped and appended; the list always starts empty. */
export function Upload({ placeholder, onChange, errors }: UploadProps) {
  const { t } = useTranslation();
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  // the list as last reported, so quick removals each start from the one before
  const listRef = useRef<PickedImage[]>([]);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render is already turned away.
  const picking = useRef(false);
  const mounted = useMounted();

  // The ref is written first, since the pictures state does not change until the next render and a
  // call made before then needs the newest list.
  const report = (next: PickedImage[]) => {
    listRef.current = next;
    setPictures(next);
    onChange?.(next);
  };

  const handleClickUpload = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // The picker can stay open for long, so the list is read from the ref after the wait, and
      // nothing is reported if the component has gone by then.
      const picked = await pickCroppedImage(CROP);
      // a cancel or a failure changes nothing
      if (picked && mounted.current) report([...listRef.current, picked]);
    } finally {
      // Runs after a pick, a cancel or a thrown error alike; without it one failure would block
      // further picks.
      picking.current = false;
    }
  };

  const handleClickRemove = (index: number) => {
    // Removes by position, not by path, so of two entries with the same picture only the tapped
    // one goes: index 1 of three leaves the first and the third.
    report(listRef.current.filter((_, at) => at !== index));
  };

  return (
    <UploadStyled>
      {pictures.length === 0 ? (
        <EmptyBoxStyled
          accessibilityRole="button"
          accessibilityLabel={textOf(placeholder) || t('Upload a picture', { ns: 'app' })}
          onPress={handleClickUpload}
        >
          <PlaceholderStyled>{textOf(placeholder)}</PlaceholderStyled>
        </EmptyBoxStyled>
      ) : (
        <ListStyled horizontal showsHorizontalScrollIndicator={false}>
          {pictures.map((picture, index) => (
            <PreviewStyled key={`${index}-${picture.path}`}>
              <PreviewImageStyled source={{ uri: picture.path }} resizeMode="cover" />
              <RemoveBtnStyled
                accessibilityRole="button"
                accessibilityLabel={t('Remove picture', { ns: 'app' })}
                onPress={() => handleClickRemove(index)}
              >
                <Icons.Close width={12} height={12} />
              </RemoveBtnStyled>
            </PreviewStyled>
          ))}
          <AddTileStyled accessibilityRole="button" accessibilityLabel={ADD_MORE} onPress={handleClickUpload}>
            <Icons.Plus width={16} height={16} />
            <AddLabelStyled>{ADD_MORE}</AddLabelStyled>
          </AddTileStyled>
        </ListStyled>
      )}
      <FieldError errors={errors} />
    </UploadStyled>
  );
}
