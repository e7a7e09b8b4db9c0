// Every dialog, present from its first opening on and shown while its control is open, and the
// callbacks that open and close them. Some callbacks move two dialogs at once, so that closing a
// dialog reached from the utilities menu brings the menu back. The dialogs' code is fetched when
// the first one opens; its file is fetched ahead once the first screen is drawn, a file per idle
// moment, and its modules run when a dialog first opens.
import { useEffect } from 'react';

import { DialogBanner, prefetchHouseAds, showAdIfReady } from '@/consent';
import { useSetLanguage } from '@/i18n/language-provider';
import { loadEveryLanguage, PREFETCH_LANGUAGES } from '@/i18n/texts';
import { useApplyChosenSettings, useSettings, useSettingsSetters } from '@/state/settings';
import { type MaybeLater, onDemand, thenMaybe, whenIdleInTurn } from '@/ui/dialogs/on-demand';

import { type DialogControls, useDialogControls } from './dialog-controls';
import { DialogFaultBoundary } from './fault-boundaries';

type Hosted = typeof import('./hosted-dialogs');
/**
 * The dialogs' modules: at once where their file is here (fetched ahead), else once it is. Expo's
 * import on the web runs the modules of a file already here at once and keeps them on the
 * promise it returns, as `_result`; where that is not there, the promise is waited for.
 */
function hosted(): MaybeLater<Hosted> {
  const pending: Promise<Hosted> & { _result?: unknown } = import('./hosted-dialogs');
  const now = pending._result;
  return now !== undefined && !(now instanceof Promise) ? (now as Hosted) : pending;
}
const pick =
  <K extends keyof Hosted>(name: K) =>
  () =>
    thenMaybe(hosted(), (m) => m[name]);
const DIALOGS = {
  settings: onDemand(pick('ModalSettings'), (p) => p.statusModalSettings),
  // Every language is here once the dialog shows, so that a choice switches at once.
  languages: onDemand(
    () => Promise.all([hosted(), loadEveryLanguage()]).then(([m]) => m.ModalLanguages),
    (p) => p.statusModalLanguages,
  ),
  utilities: onDemand(pick('ModalUtilities'), (p) => p.statusModalUtilities),
  printers: onDemand(pick('ModalPrinters'), (p) => p.statusModalPrinters),
  infos: onDemand(pick('ModalInfos'), (p) => p.statusModalInfos),
  consent: onDemand(pick('ModalConsent'), (p) => p.statusModalConsent),
  premium: onDemand(pick('ModalPremium'), (p) => p.statusModalPremium),
};
const ModalSettings = DIALOGS.settings.Component;
const ModalLanguages = DIALOGS.languages.Component;
const ModalUtilities = DIALOGS.utilities.Component;
const ModalPrinters = DIALOGS.printers.Component;
const ModalInfos = DIALOGS.infos.Component;
const ModalConsent = DIALOGS.consent.Component;
const ModalPremium = DIALOGS.premium.Component;

/** The files of every dialog, the house advertisements and the languages, fetched ahead. */
const PREFETCHES: readonly (() => void)[] = [
  () => __prefetchImport('./hosted-dialogs'),
  prefetchHouseAds,
  ...PREFETCH_LANGUAGES,
];

function useDialogCallbacks(dialogs: DialogControls) {
  const applyChosenSettings = useApplyChosenSettings();
  const { utilities, printers, infos, consent, premium } = dialogs;
  return {
    makeStatusModalUtilities: () => {
      utilities.toggle();
      void showAdIfReady();
    },
    // Toggles both the menu and the print dialog: one closes as the other opens.
    makeStatusModalPrinters: () => {
      utilities.toggle();
      printers.toggle();
    },
    // Toggles both the menu and the information dialog.
    makeStatusModalInfos: () => {
      utilities.toggle();
      infos.toggle();
    },
    // Toggles both the menu and the advertising preferences.
    makeStatusModalConsent: () => {
      utilities.toggle();
      consent.toggle();
    },
    // Toggles both the menu and the promotion dialog, also when the mode bar opened the latter.
    makeStatusModalPremium: () => {
      utilities.toggle();
      premium.toggle();
    },
    // Closes the promotion dialog only.
    makeStatusModalPremiumOnModalPremium: premium.close,
    makeStatusModalLanguages: dialogs.languages.close,
    setStatusModalConsent: (value: boolean) => (value ? consent.open() : consent.close()),
    /** Closing the settings applies the chosen unit and precisions to the calculations. */
    makeStatusModalSettings: () => {
      dialogs.settings.close();
      applyChosenSettings();
    },
  };
}

export function DialogHost() {
  useEffect(() => whenIdleInTurn(PREFETCHES), []);
  const dialogs = useDialogControls();
  const callbacks = useDialogCallbacks(dialogs);
  const settings = useSettings();
  const setters = useSettingsSetters();
  const setIdLanguage = useSetLanguage();
  // Each dialog in a boundary of its own: a fault closes that dialog only.
  return (
    <>
      <DialogFaultBoundary control={dialogs.settings}>
        <ModalSettings
          statusModalSettings={dialogs.settings.isOpen}
          {...settings}
          {...setters}
          makeStatusModalSettings={callbacks.makeStatusModalSettings}
          showAdIfReady={showAdIfReady}
          banner={<DialogBanner />}
        />
      </DialogFaultBoundary>
      <DialogFaultBoundary control={dialogs.languages}>
        <ModalLanguages
          statusModalLanguages={dialogs.languages.isOpen}
          setIdLanguage={setIdLanguage}
          makeStatusModalLanguages={callbacks.makeStatusModalLanguages}
          banner={<DialogBanner />}
        />
      </DialogFaultBoundary>
      <DialogFaultBoundary control={dialogs.utilities}>
        <ModalUtilities
          statusModalUtilities={dialogs.utilities.isOpen}
          makeStatusModalUtilities={callbacks.makeStatusModalUtilities}
          makeStatusModalPrinters={callbacks.makeStatusModalPrinters}
          makeStatusModalInfos={callbacks.makeStatusModalInfos}
          makeStatusModalConsent={callbacks.makeStatusModalConsent}
          makeStatusModalPremium={callbacks.makeStatusModalPremium}
          banner={<DialogBanner />}
        />
      </DialogFaultBoundary>
      <DialogFaultBoundary control={dialogs.printers}>
        <ModalPrinters
          statusModalPrinters={dialogs.printers.isOpen}
          makeStatusModalPrinters={callbacks.makeStatusModalPrinters}
        />
      </DialogFaultBoundary>
      <DialogFaultBoundary control={dialogs.infos}>
        <ModalInfos
          statusModalInfos={dialogs.infos.isOpen}
          makeStatusModalInfos={callbacks.makeStatusModalInfos}
        />
      </DialogFaultBoundary>
      <DialogFaultBoundary control={dialogs.consent}>
        <ModalConsent
          statusModalConsent={dialogs.consent.isOpen}
          setStatusModalConsent={callbacks.setStatusModalConsent}
        />
      </DialogFaultBoundary>
      <DialogFaultBoundary control={dialogs.premium}>
        <ModalPremium
          statusModalPremium={dialogs.premium.isOpen}
          makeStatusModalPremium={callbacks.makeStatusModalPremium}
          makeStatusModalPremiumOnModalPremium={callbacks.makeStatusModalPremiumOnModalPremium}
          showAdIfReady={showAdIfReady}
        />
      </DialogFaultBoundary>
    </>
  );
}
