import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '@/ui/components/dialog-button';

import { useConsent } from './consent-context';
import { ConsentDialogFrame, ConsentText, ConsentTitle } from './consent-dialog-frame';
import { readConsentRecord } from './records';

// These texts are fixed: they do not follow the language setting.
const TITLE = 'Publicité';
const ACCEPTED = "J'accepte les publicités personnalisées pour une meilleure expérience.";
const CHANGE_LATER =
  "J'ai la possibilité de changer d'avis dans la section Utilities onglet ad preferences.";
const UNDERSTOOD = "J'ai compris";
const REFUSE = 'Refuser';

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

  // Either answer hides the dialog at once; the flag follows once the record is stored.
  const answer = (value: boolean) => {
    setVisible(false);
    void saveConsentInitialContext(value);
  };

  return (
    <ConsentDialogFrame visible={visible === true} testID="modal-consent-initial" label={TITLE}>
      <ConsentTitle text={TITLE} testID="modal-consent-initial-title" />
      <ConsentText text={ACCEPTED} testID="modal-consent-initial-text" />
      <ConsentText text={CHANGE_LATER} testID="modal-consent-initial-note" />
      {/* A refusal as easy to give as the consent: the same button, side by side. */}
      <View style={styles.buttons}>
        <DialogButton
          look="consent"
          label={REFUSE}
          testID="consent-initial-refuse"
          onPress={() => answer(false)}
          targetStyle={styles.answer}
        />
        <DialogButton
          look="consent"
          label={UNDERSTOOD}
          testID="consent-initial-ok"
          onPress={() => answer(true)}
          targetStyle={styles.answer}
        />
      </View>
    </ConsentDialogFrame>
  );
}

/** Shows no advertisement: it holds and shows the first-start consent dialog. */
export function InterstitialAdInitial() {
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  return <ModalConsentInitial visible={visible} setVisible={setVisible} />;
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 12,
  },
  // Equal weight: the same width; the target is never lower than 44.
  answer: { flexBasis: 0, flexGrow: 1, minWidth: 120 },
});
