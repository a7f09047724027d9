/*
 * Draws a shared screen frame: a green head with the logo and slogan, then a scrolling body with
 * the title, subtitle, picture and a row of equally wide buttons. It keeps no state and decides
 * nothing; the texts, the picture and the ready-made buttons come in as props. The children are
 * drawn last, outside the scrolling body, so a dialog passed there does not move with the page.
 */
import React, { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Displays, Icons } from '@/components';

import {
  ButtonCell,
  ButtonRow,
  HeadBlock,
  PermissionBody,
  PermissionStyled,
  Picture,
  SubTitle,
  Title,
} from './PermissionLayoutStyled';

type Props = {
  title: string;
  subTitle: string;
  centredTitle?: boolean;
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  /** The buttons, left to right. */
  buttons: React.ReactNode[];
  /** The hidden dialog the screen opens. */
  children?: React.ReactNode;
  testID?: string;
};

/** The permission screens: the brand on green, then the question, its picture and the buttons. */
export function PermissionLayout({ title, subTitle, centredTitle = false, picture, pictureSize, buttons, children, testID }: Props) {
  const { t } = useTranslation('welcome');
  // Read from the context, not the hook, so a missing provider gives null and the padding falls
  // back to its base. A top inset of 47 makes the head's top padding 79.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <PermissionStyled testID={testID}>
      <HeadBlock style={{ paddingTop: 32 + (insets?.top ?? 0) }}>
        <Displays.LogoTxtDetail icon={<Icons.Logo />} label={t('Order in, order out, order up!')} />
      </HeadBlock>
      <PermissionBody contentContainerStyle={{ padding: 24, paddingBottom: 24 + (insets?.bottom ?? 0) }}>
        <Title $centred={centredTitle} accessibilityRole="header">
          {title}
        </Title>
        <SubTitle>{subTitle}</SubTitle>
        <Picture source={picture} style={pictureSize} resizeMode="contain" />
        <ButtonRow>
          {buttons.map((button, index) => (
            <ButtonCell key={index}>{button}</ButtonCell>
          ))}
        </ButtonRow>
      </PermissionBody>
      {children}
    </PermissionStyled>
  );
}
