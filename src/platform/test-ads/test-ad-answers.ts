import type { AdError, ResponseInfo } from '../admob-sdk';

/** What the test network reports in place of a real network's mediation adapter. */
export const TEST_ADAPTER = 'SolvennaTestAdAdapter';

export const TEST_RESPONSE_INFO: ResponseInfo = Object.freeze({ mediationAdapterClassName: TEST_ADAPTER });

export const NO_FILL: AdError = Object.freeze({
  code: 3,
  message: 'No fill: the test ad network was told to fail.',
});

export const ALREADY_USED: AdError = Object.freeze({
  code: 1,
  message: 'The ad was already shown or disposed.',
});
