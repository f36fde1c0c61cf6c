/**
 * Hands the user's back action to something of ours that covers the whole app (a full-screen ad, a consent
 * dialog), as a phone sends its back key to the window on top; answers the function that hands it back.
 */
export type BackActionHolder = (onBack: () => void) => () => void;
