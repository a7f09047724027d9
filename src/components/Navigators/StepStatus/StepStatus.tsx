import React from 'react';

import { Icons } from '@/components';
import { COLORS } from '@/theme';

import {
  Label,
  LabelWrap,
  Marker,
  MarkerRow,
  Separator,
  StepCol,
  StepRow,
  StepStatusContainer,
} from './StepStatusStyled';

/** A step's label: one line, or several stacked lines. */
export type StepLabel = string | readonly string[];

export type StepStatusProps = {
  /** the current step from 0; below 0 nothing is reached yet, past the end everything is */
  currentPosition?: number;
  stepList?: readonly StepLabel[];
};

const DOT_SIZE = 12;
const REACHED = COLORS.GREEN_1;
const AHEAD = COLORS.GRAY_4;

function labelLines(label: StepLabel | undefined | null): string[] {
  if (Array.isArray(label)) return label.filter((line): line is string => typeof line === 'string');
  return typeof label === 'string' && label !== '' ? [label] : [];
}

/** The progress row of an order: a marker per step joined by lines, filled up to the current step. */
export default function StepStatus({ currentPosition = 0, stepList: givenSteps }: StepStatusProps): React.JSX.Element {
  const stepList: readonly StepLabel[] = Array.isArray(givenSteps) ? givenSteps : [];
  const last = stepList.length - 1;
  return (
    <StepStatusContainer>
      <StepRow>
        {stepList.map((label, position) => {
          const reached = position <= currentPosition;
          // the line into a step is green once that step is reached
          const lineIn = reached ? REACHED : AHEAD;
          const lineOut = position + 1 <= currentPosition ? REACHED : AHEAD;
          return (
            <StepCol key={position} testID={`step-${position}`}>
              <MarkerRow>
                <Separator $color={position === 0 ? 'transparent' : lineIn} />
                <Marker $color={reached ? REACHED : AHEAD} $current={position === currentPosition}>
                  <Icons.DotActiveStatus width={DOT_SIZE} height={DOT_SIZE} isActive={reached} />
                </Marker>
                <Separator $color={position === last ? 'transparent' : lineOut} />
              </MarkerRow>
              <LabelWrap>
                {labelLines(label).map((line, index) => (
                  <Label key={index}>{line}</Label>
                ))}
              </LabelWrap>
            </StepCol>
          );
        })}
      </StepRow>
    </StepStatusContainer>
  );
}
