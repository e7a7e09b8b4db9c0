// The share entry of the utilities menu. The platform's share sheet and alert are handed in by the
// caller, so that the core stays free of the platform.

/** What sharing needs of the platform. */
export interface ShareServices {
  /** Opens the share sheet; resolves to the failure's message when it cannot. */
  shareMessage(message: string): Promise<{ readonly ok: true } | { ok: false; message: string }>;
  showAlert(message: string): void;
}

/** Opens the share sheet with the store page link; a failure shows its message in an alert. */
export function onShare(services: ShareServices, storeLink: string): void {
  void services.shareMessage(storeLink).then((result) => {
    if (!result.ok) services.showAlert(result.message);
  });
}
