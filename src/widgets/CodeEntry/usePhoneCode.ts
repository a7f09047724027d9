import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CODE_LENGTH, requestPhoneCode, verifyPhoneCode } from '@/helpers/phoneCode';

/** `null`: the owner went away or started over while the request ran. */
export type CodeRequestOutcome = 'sent' | 'failed' | 'busy' | null;

/**
 * The SMS code of one phone number: one request at a time, and one check at a time. A code
 * completed while another is being checked goes out after that answer, unless that one was
 * accepted; the first acceptance calls `onAccepted` once, and nothing is sent after it.
 * Every code goes out with the reference of the newest code sent.
 */
export function usePhoneCode(onAccepted: () => void) {
  const [isRequesting, setIsRequesting] = useState(false);
  const [rejected, setRejected] = useState(false);
  const reference = useRef<string | null>(null);
  const requesting = useRef(false);
  const checking = useRef(false);
  const queued = useRef<string | null>(null);
  const inBoxes = useRef('');
  const accepted = useRef(false);
  // answers of an earlier round (before a restart or the unmount) change nothing
  const round = useRef(0);
  const whenAccepted = useRef(onAccepted);

  useEffect(() => {
    whenAccepted.current = onAccepted;
  }, [onAccepted]);

  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const isBusy = useCallback(() => requesting.current, []);

  const request = useCallback(async (phoneNumber: string): Promise<CodeRequestOutcome> => {
    if (requesting.current) return 'busy';
    requesting.current = true;
    setIsRequesting(true);
    const mine = round.current;
    const key = await requestPhoneCode(phoneNumber);
    if (mine !== round.current) return null;
    requesting.current = false;
    setIsRequesting(false);
    if (!key) return 'failed';
    reference.current = key;
    return 'sent';
  }, []);

  const send = useCallback(async (code: string): Promise<void> => {
    const key = reference.current;
    if (!key) return;
    checking.current = true;
    const mine = round.current;
    const right = await verifyPhoneCode(code, key);
    if (mine !== round.current) return;
    checking.current = false;
    if (right) {
      accepted.current = true;
      queued.current = null;
      whenAccepted.current();
      return;
    }
    const next = queued.current;
    queued.current = null;
    if (next !== null) {
      void send(next);
      return;
    }
    // the boxes may hold another code by now; that one is not called wrong
    if (inBoxes.current === code) setRejected(true);
  }, []);

  /** Every change of the boxes, with all their digits. */
  const codeChanged = useCallback(
    (code: string) => {
      inBoxes.current = code;
      setRejected(false);
      if (accepted.current) return;
      if (code.length !== CODE_LENGTH) {
        queued.current = null;
        return;
      }
      if (checking.current) queued.current = code;
      else void send(code);
    },
    [send],
  );

  /** A new round for another number: what is running is forgotten, a new acceptance counts. */
  const restart = useCallback(() => {
    round.current += 1;
    requesting.current = false;
    checking.current = false;
    queued.current = null;
    accepted.current = false;
    inBoxes.current = '';
    setIsRequesting(false);
    setRejected(false);
  }, []);

  return useMemo(
    () => ({ isRequesting, rejected, isBusy, request, codeChanged, restart }),
    [isRequesting, rejected, isBusy, request, codeChanged, restart],
  );
}
