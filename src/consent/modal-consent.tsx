export function ModalConsent(_props: {
  statusModalConsent: boolean;
  setStatusModalConsent: (value: boolean) => void;
}) {
  return null;
}
