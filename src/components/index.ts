import { makeSilentPlaceholder } from '@/components/placeholders';

export const Notifications = {
  Alert: makeSilentPlaceholder('AlertRefWrap'),
};
