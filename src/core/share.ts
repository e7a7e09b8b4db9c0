import { APP_STORE_LINK } from '@/config/build-settings';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

/** Opens the share sheet with the store page link; a failure shows its message in an alert. */
export function onShare(): void {
  void shareMessage(APP_STORE_LINK).then((result) => {
    if (!result.ok) showAlert(result.message);
  });
}
