import LabelIconPrefix from './LabelIconPrefix/LabelIconPrefix';
import LabelIconSuffix from './LabelIconSuffix/LabelIconSuffix';
import TitleMenuCard from './TitleMenuCard/TitleMenuCard';
import TitleMenuType from './TitleMenuType/TitleMenuType';

export const Typographys = Object.freeze({
  LabelIconSuffix,
  LabelIconPrefix,
  TitleMenuType,
  TitleMenuCard,
});
