/** True only in the end-to-end build, whose test hooks the browser tests drive. */
declare const __E2E__: boolean;
