/*
 * Runs the launch decision once when the splash mounts and gives it the store, the platform and
 * the navigation it needs to lead the customer on. When the decision succeeds, it has already
 * navigated and nothing is drawn here. When it ends as unreachable or refused, a panel over the
 * splash art offers another try, which runs the same decision again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Buttons } from '@/components';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { AppStore } from '@/store';
import { closeSession } from '@/services/sessionRules';
import { takeOverWelcome } from '@/containers/Welcome/WelcomContainer/welcomeHandOver';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { handleConfigLocationData } from './splashDecision';
import type { SplashContext, SplashOutcome } from './splashDecision';
import SplashArt from './SplashArt';
import { ProblemButtonCell, ProblemButtons, ProblemPanel, ProblemText } from './SplashContainerStyled';

type Props = NativeStackScreenProps<Record<string, { brand_id?: string; res_id?: string } | undefined>>;

/** The first screen of every launch: it decides where the customer goes, then steps aside. */
export default function SplashContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('app');
  const store = useStore() as AppStore;
  // Refs, not state: the decision reads them after its waits and must see the current value, and
  // changing them needs no new render.
  const active = useRef(true);
  const running = useRef(false);
  const [problem, setProblem] = useState<SplashOutcome['kind'] | null>(null);

  // A second call while a decision is under way returns at once, so a double tap on "Try again"
  // cannot start two decisions that both navigate. Clearing the problem hides the panel during the
  // new attempt.
  const decide = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setProblem(null);
    const context: SplashContext = {
      params: route.params,
      platform: Platform.OS,
      getState: store.getState,
      dispatch: store.dispatch,
      // Passed as a function so the decision can ask again after each wait; a plain value would
      // stay true after the splash is gone.
      isActive: () => active.current,
      navigation: {
        rootRouteNames: navigation.getState().routeNames,
        resetTo: (state) => navigation.reset(state),
        replace: (name, params) => navigation.replace(name, params),
      },
    };
    const outcome = await handleConfigLocationData(context);
    running.current = false;
    // The splash may have been left during the wait, so the panel is shown only while it is still
    // mounted. The other outcomes, such as done and sessionEnded, need no panel.
    if (active.current && (outcome.kind === 'unreachable' || outcome.kind === 'refused')) {
      // a drawing of the welcome that the browser put up while the app loaded must not hide this
      takeOverWelcome();
      setProblem(outcome.kind);
    }
  }, [navigation, route.params, store]);

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development. Without this line the ref would stay false and a failure would never
    // show its panel.
    active.current = true;
    void decide();
    return () => {
      active.current = false;
    };
    // One decision per splash; "try again" starts another on request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The session is closed before the welcome screen is shown, and the reset leaves that screen
  // alone on the stack, so going back cannot return to this splash.
  const signOut = () => {
    closeSession();
    navigation.reset({ index: 0, routes: [{ name: ROUTE_PATH.WELCOM }] });
  };

  // Signing out is offered only after a refusal, where the account itself may be the obstacle.
  // When nothing could be reached, another try is the only choice.
  return (
    <SplashArt>
      <StatusbarWidget barStyle="light-content" bgColor={COLORS.GREEN_1} />
      {problem ? (
        <ProblemPanel accessibilityLiveRegion="polite">
          <ProblemText>
            {problem === 'unreachable'
              ? t('We could not reach Ixo! just now. Please check your connection and try again.')
              : t('We could not load your account. Please try again or sign in again.')}
          </ProblemText>
          <ProblemButtons>
            {problem === 'refused' ? (
              <ProblemButtonCell>
                <Buttons.BtnBorder label={t('Sign out')} onPress={signOut} />
              </ProblemButtonCell>
            ) : null}
            <ProblemButtonCell>
              <Buttons.BtnNormal label={t('Try again')} onPress={() => void decide()} />
            </ProblemButtonCell>
          </ProblemButtons>
        </ProblemPanel>
      ) : null}
    </SplashArt>
  );
}
