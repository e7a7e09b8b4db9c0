// What a fault while drawing costs: a dialog's closes that dialog and leaves the screen as it was;
// any other shows the error screen in the current language, whose button makes the app anew.
// Every caught error goes to the log.
import { type ReactNode, useCallback } from 'react';

import { logRenderError } from '@/faults/fault-log';
import { useT } from '@/i18n/language-provider';
import { ErrorBoundary } from '@/ui/components/error-boundary';
import { ErrorScreen } from '@/ui/components/error-screen';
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
