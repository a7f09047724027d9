import React, { useEffect, useRef, useState } from 'react';
import { Linking, Modal } from 'react-native';

import { Buttons } from '@/components';
import { checkStoreVersion } from '@/platform/storeVersion';
import type { StoreVersionAnswer } from '@/platform/storeVersion';

import { BackDrop, BtnWrap, Description, ModalBody, ModalContainer, Picture, Title } from './AppUpdateVerWidgetStyled';

// Fixed English texts: the prompt reads the same in both languages.
const TITLE = 'Ixo! App Update';
const DESCRIPTION = 'A new version of our app is available. Upgrade to experience a newer, smoother version of Ixo!.';
const UPDATE = 'Update';

/** The store page's own kinds of address (the web, Google Play, the App Store); anything else opens nothing. */
const isStoreAddress = (url: string): boolean => /^(https|market|itms-apps):/i.test(url.trim());

/** Asks the store once per launch and, when a newer version is there, offers to open its page. */
export default function AppUpdateVerWidget(): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const answer = useRef<StoreVersionAnswer | null>(null);

  useEffect(() => {
    let mounted = true;
    checkStoreVersion()
      .then((result) => {
        if (!mounted || !result) return;
        answer.current = result;
        if (result.isNeeded === true) setVisible(true);
      })
      // a failed check shows nothing and is not repeated
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const handleUpdate = () => {
    const storeUrl = answer.current?.storeUrl;
    if (storeUrl && isStoreAddress(storeUrl)) Linking.openURL(storeUrl).catch(() => undefined);
    setVisible(false);
  };

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <ModalContainer>
        <BackDrop />
        <ModalBody testID="app-update-prompt" accessibilityViewIsModal>
          <Picture source={require('@/assets/images/icons/mobile_update.png')} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Title accessibilityRole="header">{TITLE}</Title>
          <Description>{DESCRIPTION}</Description>
          <BtnWrap>
            <Buttons.BtnNormal label={UPDATE} onPress={handleUpdate} />
          </BtnWrap>
        </ModalBody>
      </ModalContainer>
    </Modal>
  );
}
