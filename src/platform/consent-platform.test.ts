// @vitest-environment jsdom

import { screen } from '@testing-library/react';
import { BrowserConsentPlatform, type ConsentForm } from './consent-platform';
import { FakePreferences } from './testing/preferences-fake';

afterEach(() => {
  // Queries through screen search the whole body, so a dialog left by one test could be found by
  // the next.
  document.body.innerHTML = '';
});

/**
 * Turns the callback pair into a promise, so a failed load rejects with the FormError itself.
 */
const loadForm = (platform: BrowserConsentPlatform) =>
  new Promise<ConsentForm>((resolve, reject) => platform.loadConsentForm(resolve, reject));

describe('BrowserConsentPlatform', () => {
  it.each([
    ['Consent', 'personalized'],
    ['Do not consent', 'nonPersonalized'],
  ])('stores the choice "%s" and then reports consent as obtained', async (button, stored) => {
    const preferences = new FakePreferences();
    const platform = new BrowserConsentPlatform(preferences);
    await new Promise<void>((resolve, reject) => platform.requestConsentInfoUpdate(resolve, reject));
    expect(await platform.getConsentStatus()).toBe('required');

    const form = await loadForm(platform);
    // Left pending until the click below, as it resolves only after a choice.
    const dismissed = new Promise((resolve) => form.show(resolve));
    // The dialog's code is imported on demand, so the button appears some time after show and has
    // to be waited for.
    (await screen.findByRole('button', { name: button })).click();
    // Null means no error. Dismissal is reported after the choice is stored, so the reads below
    // need no further wait.
    expect(await dismissed).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(preferences.getString('consentString')).toBe(stored);
    expect(preferences.getInt('consentStringSavedMs')).toBeTypeOf('number');
    expect(await platform.getConsentStatus()).toBe('obtained');
  });

  it('switched off, needs no consent', async () => {
    const platform = new BrowserConsentPlatform(new FakePreferences(), { required: false });
    expect(await platform.getConsentStatus()).toBe('notRequired');
  });

  it('without a form, says so and fails a form load', async () => {
    const platform = new BrowserConsentPlatform(new FakePreferences(), { formAvailable: false });
    expect(await platform.isConsentFormAvailable()).toBe(false);
    // Code 1 marks the missing form; a failing preferences store would give code 0.
    await expect(loadForm(platform)).rejects.toMatchObject({ code: 1 });
  });
});
