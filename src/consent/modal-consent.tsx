/*
 * Asks whether personalised advertisements are accepted and hands the answer to the consent
 * context. The parent owns the visibility: it opens the dialog through statusModalConsent, and
 * either button starts the save and then asks the parent to hide the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '@/ui/components/dialog-button';

import { useConsent } from './consent-context';
import { ConsentDialogFrame, ConsentText, ConsentTitle } from './consent-dialog-frame';

// Fixed texts, like those of the first-start dialog; note the space before the question mark.
const TITLE = 'Publicité';
const QUESTION = "J'accepte les publicités personnalisées pour une meilleure expérience ?";
const NO = 'Non';
const YES = 'Oui';

/**
 * The flag is a plain boolean, with no undefined state as in the first-start dialog, because
 * nothing is read from the store here before the dialog is shown.
 */
export interface ModalConsentProps {
  statusModalConsent: boolean;
  setStatusModalConsent: (value: boolean) => void;
}

export function ModalConsent({ statusModalConsent, setStatusModalConsent }: ModalConsentProps) {
  const { saveConsentContext } = useConsent();

  // The dialog closes without waiting for the write.
  const answer = (value: boolean) => {
    // The promise is dropped, so the result of the save does not reach this component.
    void saveConsentContext(value);
    setStatusModalConsent(false);
  };

  return (
    <ConsentDialogFrame visible={statusModalConsent} testID="modal-consent" label={TITLE}>
      <ConsentTitle text={TITLE} testID="modal-consent-title" />
      <ConsentText text={QUESTION} testID="modal-consent-text" />
      <View style={styles.buttons}>
        <DialogButton look="consent" label={NO} testID="consent-no" onPress={() => answer(false)} />
        <DialogButton
          look="consent"
          label={YES}
          testID="consent-yes"
          onPress={() => answer(true)}
        />
      </View>
    </ConsentDialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
