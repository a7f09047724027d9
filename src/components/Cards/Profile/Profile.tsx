import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { textOf } from '@/components/displayValue';
import { APP_NAMESPACE } from '@/i18n/app';
import { pickCroppedImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { COLORS } from '@/theme';

import {
  AvatarButton,
  AvatarPicture,
  ContentButton,
  ContentTexts,
  PencilBadge,
  ProfileContainer,
  UserEmail,
  UserName,
} from './ProfileStyled';

const DEFAULT_AVATAR = require('@/assets/images/logo/logo-avatar.png');

const AVATAR_CROP = { width: 100, height: 100, freeStyleCrop: false };

export type ProfileProps = {
  imgUri?: string | null;
  username?: string;
  email?: string | null;
  /**
   * Given the picked picture, which the card shows at once. When it resolves to false the
   * picture was not kept, and the card shows the one before it again.
   */
  onPressAvatar?: (picture: PickedImage) => Promise<boolean> | boolean | void;
  onPressContent?: () => void;
};

/** The signed-in customer: the picture, which a press replaces, and the name leading to the details. */
export default function Profile({ imgUri, username, email, onPressAvatar, onPressContent }: ProfileProps): React.JSX.Element {
  const { t } = useTranslation(APP_NAMESPACE);
  const given = textOf(imgUri);
  const [shown, setShown] = useState(given);
  const shownRef = useRef(given);
  // one picture at a time: a press while one is being picked or saved does nothing
  const busy = useRef(false);
  const mounted = useRef(true);

  const show = (uri: string) => {
    shownRef.current = uri;
    setShown(uri);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    show(given);
  }, [given]);

  const handleAvatar = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await pickCroppedImage(AVATAR_CROP);
      if (!picture || !mounted.current) return;
      const before = shownRef.current;
      show(picture.path);
      const kept = await onPressAvatar?.(picture);
      // a newer picture from the store has already replaced the picked one: keep that
      if (kept === false && mounted.current && shownRef.current === picture.path) show(before);
    } finally {
      busy.current = false;
    }
  };

  const name = textOf(username);
  const address = textOf(email);
  return (
    <ProfileContainer>
      <AvatarButton
        onPress={() => void handleAvatar()}
        accessibilityRole="button"
        accessibilityLabel={t('Change the profile picture')}
      >
        <AvatarPicture source={shown ? { uri: shown } : DEFAULT_AVATAR} resizeMode="cover" testID="profile-avatar" />
        <PencilBadge>
          <Icons.EditPencil color={COLORS.WHITE_1} width={14} height={14} />
        </PencilBadge>
      </AvatarButton>
      <ContentButton
        onPress={onPressContent}
        accessibilityRole="button"
        accessibilityLabel={[name.trim(), address].filter(Boolean).join(', ') || t('My Profile', { ns: 'profile' })}
      >
        <ContentTexts>
          <UserName>{name}</UserName>
          {address ? <UserEmail>{address}</UserEmail> : null}
        </ContentTexts>
        <Icons.ArrowRight />
      </ContentButton>
    </ProfileContainer>
  );
}
