// Every dialog, always present and shown while its control is open, and the callbacks that open
// and close them. Some callbacks move two dialogs at once, so that closing a dialog reached from
// the utilities menu brings the menu back.
import { DialogBanner, ModalConsent, showAdIfReady } from '@/consent';
import { ModalInfos } from '@/dialogs/modal-infos';
import { ModalLanguages } from '@/dialogs/modal-languages';
import { ModalPremium } from '@/dialogs/modal-premium';
import { ModalSettings } from '@/dialogs/modal-settings';
import { ModalUtilities } from '@/dialogs/modal-utilities';
import { useSetLanguage } from '@/i18n/language-provider';
import { ModalPrinters } from '@/print/modal-printers';
import { useApplyChosenSettings, useSettings, useSettingsSetters } from '@/state/settings';

import { type DialogControls, useDialogControls } from './dialog-controls';
import { DialogFaultBoundary } from './fault-boundaries';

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
