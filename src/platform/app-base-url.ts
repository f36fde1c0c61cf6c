/** Where the app is served from, as an absolute address: what its packaged files resolve against. */
export const appBaseUrl = (): string => new URL(import.meta.env.BASE_URL, window.location.href).href;
