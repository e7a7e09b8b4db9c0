// The subject and body are French in every language: the maker reads the mails.
const MAIL_SUBJECT = 'Demande de renseignements';
const MAIL_BODY = "Bonjour,\n\nJe souhaite plus d'informations.";

/**
 * The mail link of the information dialog. encodeURIComponent writes every UTF-8 byte as %XX in
 * upper case except A-Z a-z 0-9 - _ . ! ~ * ' ( ), which is the encoding mail applications expect.
 */
export function mailLink(address: string): string {
  return (
    'mailto:' +
    address +
    '?subject=' +
    encodeURIComponent(MAIL_SUBJECT) +
    '&body=' +
    encodeURIComponent(MAIL_BODY)
  );
}
