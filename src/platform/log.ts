/** The replaceable debug-print hook that caught errors are printed through; silent in this app. */
export type LogHook = (message: string, wrapWidth?: number) => void;

let hook: LogHook = (message) => console.debug(message);

export function globalLogHook(message: string, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setGlobalLogHook(next: LogHook): void {
  hook = next;
}

export const silentLogHook: LogHook = () => {};

/** The developer log: entries a developer reads while debugging, never the user. */
export interface DeveloperLog {
  log(message: string): void;
}

export const consoleDeveloperLog: DeveloperLog = { log: (message) => console.info(message) };
