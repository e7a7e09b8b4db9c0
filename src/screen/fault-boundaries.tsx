// What a fault while drawing costs: a dialog's closes that dialog and leaves the screen as it was;
// any other shows the error screen in the current language, whose button makes the app anew; one
// above them all (the language, the error screen itself) a plain page that reloads the app.
// Every caught error goes to the log.
import { type ReactNode, useCallback } from 'react';
import { Platform } from 'react-native';

import { logRenderError } from '@/faults/fault-log';
import { useT } from '@/i18n/language-provider';
import { translate } from '@/i18n/texts';
import { ErrorBoundary } from '@/ui/components/error-boundary';
import { ErrorScreen } from '@/ui/components/error-screen';
import { FaultPage } from '@/ui/components/fault-page';
import type { DialogControl } from '@/ui/dialogs/dialog-control';

function FaultScreen({ onReload }: { onReload: () => void }) {
  const t = useT();
  return (
    <ErrorScreen
      title={t('error_title')}
      message={t('error_text')}
      reloadLabel={t('reload')}
      onReload={onReload}
    />
  );
}

const faultScreen = (retry: () => void) => <FaultScreen onReload={retry} />;

/** Around everything below the language: a retry makes every state anew, as a restart would. */
export function ScreenFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={logRenderError} fallback={faultScreen}>
      {children}
    </ErrorBoundary>
  );
}

// The last page's texts: English, always here, read from the table without the language provider,
// which may be what failed.
const lastPage = (retry: () => void) => (
  <FaultPage
    lang="en"
    title={translate('en', 'error_title')}
    message={translate('en', 'error_text')}
    reloadLabel={translate('en', 'reload')}
    onReload={() => reloadApp(retry)}
  />
);

/** A browser loads the page anew, which starts every part afresh; elsewhere the tree is made anew. */
function reloadApp(retry: () => void): void {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (Platform.OS === 'web' && typeof location?.reload === 'function') location.reload();
  else retry();
}

/**
 * Around the whole app, above the language and the error screen: a fault there still leaves a
 * page with a way back, where nothing would be left at all.
 */
export function AppFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={logRenderError} fallback={lastPage}>
      {children}
    </ErrorBoundary>
  );
}

/** Around one hosted dialog: drawn again once it has closed, ready to open again. */
export function DialogFaultBoundary({
  control,
  children,
}: {
  control: DialogControl;
  children: ReactNode;
}) {
  const { close, isOpen } = control;
  const onError = useCallback(
    (error: unknown, componentStack: string | null | undefined) => {
      logRenderError(error, componentStack);
      close();
    },
    [close],
  );
  return (
    <ErrorBoundary onError={onError} resetKey={isOpen}>
      {children}
    </ErrorBoundary>
  );
}

/** Around a part that may simply go away after a fault (the first-start consent dialog). */
export function QuietFaultBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary onError={logRenderError}>{children}</ErrorBoundary>;
}
