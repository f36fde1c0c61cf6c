/** Where the user's ad consent stands, as both consent facilities report it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';
