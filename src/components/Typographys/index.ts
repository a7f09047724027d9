import { makePlaceholder } from '@/components/placeholders';

export const Typographys = Object.freeze({
  LabelIconSuffix: makePlaceholder('Typographys.LabelIconSuffix'),
  LabelIconPrefix: makePlaceholder('Typographys.LabelIconPrefix'),
  TitleMenuType: makePlaceholder('Typographys.TitleMenuType'),
  TitleMenuCard: makePlaceholder('Typographys.TitleMenuCard'),
});
