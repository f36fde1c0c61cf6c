const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address the contact link opens. The record holds a bare e-mail address, which no platform can
 * open as it stands, so an address without a scheme is opened as a mail address.
 */
export const contactAddress = (contact: string): string =>
  HAS_SCHEME.test(contact) ? contact : `mailto:${contact}`;
