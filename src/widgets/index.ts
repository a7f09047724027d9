import { makeSilentPlaceholder } from '@/components/placeholders';

export const AppUpdateVerWidget = makeSilentPlaceholder('AppUpdateVerWidget');
export const NotificationWidget = makeSilentPlaceholder('NotificationWidget');
