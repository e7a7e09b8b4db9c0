// The root the platform starts: the providers of every concern around the one screen.
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { LanguageProvider, useLanguage } from '@/i18n/language-provider';
import { LiveValuesProvider } from '@/state/live-values';
import { SettingsProvider } from '@/state/settings';
import { StandardProvider } from '@/state/standard';
import { StartWindowProvider } from '@/state/start-window';
import { TextSizeProvider } from '@/state/text-size';
import { colors } from '@/theme';
import { installFocusRing } from '@/ui/components/focus-ring';
import { installForcedColours } from '@/ui/components/forced-colours';
import { setPageLanguage } from '@/ui/components/page-language';
import { GestureRoot } from '@/ui/drawing/gesture-root';

import { DialogControlsProvider } from './dialog-controls';
import { AppFaultBoundary, ScreenFaultBoundary } from './fault-boundaries';
import { FITTING_MODES } from './fitting-modes';
import { MainScreen } from './main-screen';

/** Every mode's state, for the life of the app, whichever mode is shown. */
function ModeProviders({ children }: { children: ReactNode }) {
  return FITTING_MODES.reduceRight<ReactNode>(
    (inner, mode) => <mode.Provider key={mode.id}>{inner}</mode.Provider>,
    children,
  );
}

/** The page is read in the chosen language. */
function PageLanguage() {
  const idLanguage = useLanguage();
  useEffect(() => setPageLanguage(idLanguage), [idLanguage]);
  return null;
}

/**
 * On the web the screen is first rendered in a transition, which React splits into short pieces
 * with the page's own work in between, instead of one long task that would hold up the page while
 * it starts. Elsewhere, at once.
 */
function useStarted(): boolean {
  const [started, setStarted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!started) startTransition(() => setStarted(true));
  }, [started]);
  return started;
}

export function App() {
  return (
    <AppFaultBoundary>
      <AppRoot />
    </AppFaultBoundary>
  );
}

function AppRoot() {
  useEffect(installFocusRing, []);
  useEffect(installForcedColours, []);
  const started = useStarted();
  return (
    <GestureRoot style={[styles.fill, styles.centred]}>
      {started && <Screen />}
      <StatusBar style="light" />
    </GestureRoot>
  );
}

function Screen() {
  return (
    <LanguageProvider>
      <PageLanguage />
      <StartWindowProvider>
        <ScreenFaultBoundary>
          <LiveValuesProvider>
            <SettingsProvider>
              <TextSizeProvider>
                <StandardProvider>
                  <ModeProviders>
                    <DialogControlsProvider>
                      <MainScreen />
                    </DialogControlsProvider>
                  </ModeProviders>
                </StandardProvider>
              </TextSizeProvider>
            </SettingsProvider>
          </LiveValuesProvider>
        </ScreenFaultBoundary>
      </StartWindowProvider>
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.screen.background },
  centred: { alignItems: 'center' },
});
