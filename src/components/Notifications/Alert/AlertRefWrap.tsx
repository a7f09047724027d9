import React, { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { Buttons } from '@/components';

import type { AlertRequest } from './AlertControl';
import { notifyAlertClosed, registerAlertHost } from './AlertControl';
import { Backdrop, Body, ButtonCell, ButtonRow, Description, Title } from './AlertRefWrapStyled';

/**
 * The host of the one global alert, mounted once by the root. Code opens it through
 * `AlertControl.show`; a button runs its event and closes it, the back key closes it without one.
 */
export default function AlertRefWrap(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [request, setRequest] = useState<AlertRequest>({});
  // the request on screen right now, for the press handlers
  const current = useRef<AlertRequest>({});

  useEffect(
    () =>
      registerAlertHost({
        openModal(next) {
          current.current = next;
          setRequest(next);
          setVisible(true);
        },
      }),
    [],
  );

  const hide = () => {
    setVisible(false);
    notifyAlertClosed();
  };

  // The event of the request on screen at the moment of the press (never of a replaced one).
  // The alert closes before the event runs, so that an alert the event opens stays on screen.
  const press = (which: 'onEvent1' | 'onEvent2') => () => {
    const event = current.current[which];
    hide();
    event?.();
  };

  const dismiss = () => {
    const event = current.current.onDismiss;
    hide();
    event?.();
  };

  const { title, description, btnLabel1, btnLabel2 } = request;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={dismiss}>
      <Backdrop>
        <Body testID="global-alert">
          <Title>{title ?? ''}</Title>
          <Description>{description ?? ''}</Description>
          <ButtonRow>
            {btnLabel1 ? (
              <ButtonCell>
                <Buttons.BtnBorder label={btnLabel1} onPress={press('onEvent1')} />
              </ButtonCell>
            ) : null}
            {btnLabel2 ? (
              <ButtonCell>
                <Buttons.BtnNormal label={btnLabel2} onPress={press('onEvent2')} />
              </ButtonCell>
            ) : null}
          </ButtonRow>
        </Body>
      </Backdrop>
    </Modal>
  );
}
