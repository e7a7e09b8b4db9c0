import { useEffect, useRef, useState } from 'react';

import { DialogButton } from '@/ui/dialog-button';

import { useConsent } from './consent-context';
import { ConsentDialogFrame, ConsentText, ConsentTitle } from './consent-dialog-frame';
import { readConsentRecord } from './records';

// These texts are fixed: they do not follow the language setting.
const TITLE = 'Publicité';
const ACCEPTED = "J'accepte les publicités personnalisées pour une meilleure expérience.";
const CHANGE_LATER =
  "J'ai la possibilité de changer d'avis dans la section Utilities onglet ad preferences.";
const UNDERSTOOD = "J'ai compris";

export interface ModalConsentInitialProps {
  /** undefined until the store has answered; counts as hidden. */
  visible: boolean | undefined;
  setVisible: (visible: boolean) => void;
}

export function ModalConsentInitial({ visible, setVisible }: ModalConsentInitialProps) {
  const { saveConsentInitialContext } = useConsent();

  const setVisibleRef = useRef(setVisible);
  useEffect(() => {
    setVisibleRef.current = setVisible;
  });

  // The first-start check, once at creation. A failed read keeps the dialog hidden.
  useEffect(() => {
    let live = true;
    void readConsentRecord().then((read) => {
      if (live) setVisibleRef.current(read.ok && read.value === null);
    });
    return () => {
      live = false;
    };
  }, []);

  const understood = () => {
    setVisible(false);
    void saveConsentInitialContext(true);
  };

  return (
    <ConsentDialogFrame visible={visible === true} testID="modal-consent-initial" label={TITLE}>
      <ConsentTitle text={TITLE} testID="modal-consent-initial-title" />
      <ConsentText text={ACCEPTED} testID="modal-consent-initial-text" />
      <ConsentText text={CHANGE_LATER} testID="modal-consent-initial-note" />
      <DialogButton
        look="consent"
        label={UNDERSTOOD}
        testID="consent-initial-ok"
        onPress={understood}
      />
    </ConsentDialogFrame>
  );
}

/** Shows no advertisement: it holds and shows the first-start consent dialog. */
export function InterstitialAdInitial() {
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  return <ModalConsentInitial visible={visible} setVisible={setVisible} />;
}
