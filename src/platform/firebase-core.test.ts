/*
 * Checks that `initialize` waits for the first-screen promise before it touches Firebase, then
 * passes its options on unchanged.
 */
import { initializeApp } from 'firebase/app';
import { BrowserFirebaseCore } from './firebase-core';

// The mock also stands in for the dynamic import inside `initialize`, so no real app is created.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn() }));

describe('BrowserFirebaseCore', () => {
  it('initialises Firebase with its options only once the first screen is up', async () => {
    let firstScreenShown = () => {};
    const firstScreenUp = new Promise<void>((resolve) => {
      firstScreenShown = resolve;
    });
    const options = { apiKey: 'key', projectId: 'solvenna' };
    const initialised = new BrowserFirebaseCore(options, firstScreenUp).initialize();
    // A real pause gives a premature import time to finish; checking at once would pass even
    // without the wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(initializeApp).not.toHaveBeenCalled();

    firstScreenShown();
    await initialised;
    expect(initializeApp).toHaveBeenCalledExactlyOnceWith(options);
  });
});
