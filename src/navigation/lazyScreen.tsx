import React, { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { beforeScreenLoads } from '@/navigation/screenKit';

import { FailedButton, FailedPanel, FailedText } from './LazyScreenStyled';

export type LazyScreenOptions = {
  /** Drawn while the screen's code is on its way; nothing is drawn without it. */
  skeleton?: () => React.ReactNode;
};

/** A screen fetched when first shown, or ahead of that with `preload()`. */
export type LazyScreenType<P> = React.ComponentType<P> & { preload: () => void };

/**
 * Every screen but the splash is fetched when it is first shown, so the web's first page stays
 * small: register a screen as `lazyScreen(() => import('@/containers/…'))`, and the web export
 * puts it in a file of its own. A load that fails (connection lost) offers to try again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  options: LazyScreenOptions = {},
): LazyScreenType<P> {
  let Screen: React.ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  // One load at a time for every place the screen is shown; a failed one is forgotten, so the
  // next attempt fetches again.
  const start = (): Promise<void> => {
    loading ??= beforeScreenLoads()
      .then(load)
      .then(
        (module) => {
          Screen = module.default;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  function LazyScreen(props: P): React.JSX.Element | null {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      if (!Screen) {
        start().then(
          () => mounted.current && loaded(),
          () => mounted.current && setFailed(true),
        );
      }
      return () => {
        mounted.current = false;
      };
    }, [attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <>{options.skeleton?.() ?? null}</>;
  }
  // a screen the customer is about to open can be fetched ahead; a failure is met when it shows
  LazyScreen.preload = () => {
    start().catch(() => undefined);
  };
  return LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const { t } = useTranslation('app');
  return (
    <FailedPanel accessibilityLiveRegion="polite">
      <FailedText>{t('This screen could not be loaded. Please check your connection and try again.')}</FailedText>
      <FailedButton>
        <Buttons.BtnNormal label={t('Try again')} onPress={onRetry} />
      </FailedButton>
    </FailedPanel>
  );
}
