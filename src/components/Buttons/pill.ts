import { css } from 'styled-components/native';

/** The family's pill: corner radius 30 with a 1-wide border. */
export const pill = css`
  border-radius: 30px;
  border-width: 1px;
`;

/** A pill as wide as its holder, its content centred. */
export const widePill = css`
  align-self: stretch;
  align-items: center;
  justify-content: center;
  ${pill}
`;
