// Every dialog the host shows, fetched as one file when the first one opens, or ahead once the
// first screen is drawn: the first screen shows none of them. One file, because Metro would load
// whatever two split files share with the start of the app.
export { ModalConsent } from '@/consent/modal-consent';
export { ModalInfos } from '@/dialogs/modal-infos';
export { ModalLanguages } from '@/dialogs/modal-languages';
export { ModalPremium } from '@/dialogs/modal-premium';
export { ModalSettings } from '@/dialogs/modal-settings';
export { ModalUtilities } from '@/dialogs/modal-utilities';
export { ModalPrinters } from '@/print/modal-printers';
