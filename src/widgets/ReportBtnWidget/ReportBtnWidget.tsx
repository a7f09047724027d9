/*
 * Shows a button that opens the report form in a modal and sends what the form submits. A submit
 * builds the body, sends it and turns the outcome into one of two ends: an accepted report closes
 * the modal and tells the parent, anything else leaves the form open with a message. Sending is
 * tracked twice, in a ref that blocks repeated submits and in state that drives the button and the
 * overlay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons, Displays, Forms } from '@/components';
import type { ReportValues } from '@/components/Forms/ReportForm/ReportForm';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { CONNECTION_TEXT } from '@/helpers/failureAlert';
import type { SendOutcome } from '@/helpers/orderCalls';
import { sendOrderReport } from '@/helpers/orderCalls';
import { APP_NAMESPACE } from '@/i18n/app';

import { buildReportBody } from './reportBody';
import { BACKDROP_FILL, Backdrop, ModalLayer, Panel, PANEL_BODY, REPORT_BORDER, ReportBtnWidgetStyled } from './ReportBtnWidgetStyled';

export type ReportBtnWidgetProps = {
  orderID: number | string;
  /** called once the server has taken a report */
  onCancelSuccess?: () => void;
};

const REPORT_ACCEPTED_EVENT = 'mt3vz7';

/** "Report" and its modal form; one report goes out per submit. */
export default function ReportBtnWidget({ orderID, onCancelSuccess }: ReportBtnWidgetProps): React.JSX.Element {
  const { t } = useTranslation(APP_NAMESPACE);
  const [visible, setVisible] = useState(false);
  const [isSending, setSending] = useState(false);
  const [submitError, setSubmitError] = useState<string>();
  // held from the press until the answer, whatever the button and the overlay show
  const sending = useRef(false);
  // Lets a late answer see that the widget is gone, so that neither state nor parent is touched.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One toggle serves the button, the backdrop, the form's cancel and the system's close request.
  // It also clears the last message, so a reopened form does not start with an old failure.
  const handleClickModal = () => {
    setSubmitError(undefined);
    setVisible((shown) => !shown);
  };

  const handleSubmit = async (values: ReportValues) => {
    // A ref changes at once, whereas isSending changes only with the next render; a second press
    // before that would get past a check of the state.
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    setSubmitError(undefined);
    try {
      const body = await buildReportBody(orderID, values);
      // Without a body nothing is sent. The outcome counts as a refusal without words and so ends
      // in the general message.
      const outcome: SendOutcome = body ? await sendOrderReport(body) : { kind: 'refused' };
      if (outcome.kind === 'accepted') {
        // Stands before the mounted check, so an accepted report is counted even if the customer
        // has left the screen.
        ADJUST_TRACKING(REPORT_ACCEPTED_EVENT);
        if (!mounted.current) return;
        setVisible(false);
        onCancelSuccess?.();
      } else if (mounted.current) {
        setSubmitError(
          outcome.kind === 'unanswered' ? t(CONNECTION_TEXT) : (outcome.message ?? t('Your report could not be sent. Please try again.')),
        );
      }
    } finally {
      // In finally, so that an exception cannot leave the guard set and block every later report.
      sending.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <ReportBtnWidgetStyled>
      <Buttons.BtnBorder label={t('Report', { ns: 'common' })} onPress={handleClickModal} styCus={REPORT_BORDER} />
      <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClickModal}>
        <ModalLayer behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Backdrop style={BACKDROP_FILL} onPress={handleClickModal} accessibilityRole="button" accessibilityLabel={t('Close the report')} />
          <Panel contentContainerStyle={PANEL_BODY} keyboardShouldPersistTaps="handled">
            <Forms.ReportForm
              handleClickCancel={handleClickModal}
              onSubmit={(values) => void handleSubmit(values)}
              isSending={isSending}
              submitError={submitError}
            />
          </Panel>
          <Displays.Loading visible={isSending} />
        </ModalLayer>
      </Modal>
    </ReportBtnWidgetStyled>
  );
}
