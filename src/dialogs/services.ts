// What the dialogs ask of the platform, in one place: sharing the app and opening its links.
import { APP_STORE_LINK, CONTACT_MAIL, PRO_STORE_LINK } from '@/config/build-settings';
import { onShare } from '@/core';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/link';
import { shareMessage } from '@/platform/share';

import { mailLink } from './mail-link';

export function shareApp(): void {
  onShare({ shareMessage, showAlert }, APP_STORE_LINK);
}

/** No mail application is not reported: the dialog simply stays as it is. */
export function openMail(): void {
  void openLink(mailLink(CONTACT_MAIL));
}

/** No store is not reported: the dialog stays open. */
export function openProStore(): void {
  void openLink(PRO_STORE_LINK);
}
