// @vitest-environment jsdom

import { screen } from '@testing-library/react';
import { BrowserGdprDialog } from './gdpr-dialog';
import { FakePreferences } from './testing/preferences-fake';

// Empties the page so that a dialog left by one case cannot be found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserGdprDialog', () => {
  it.each([
    ['Yes', true],
    ['No', false],
  ])('asks once, answers %s as %s and gives the stored answer afterwards', async (button, agreed) => {
    const dialog = new BrowserGdprDialog(new FakePreferences());
    expect(await dialog.getConsentStatus()).toBe('required');
    // Not awaited yet: the promise settles only after a button is pressed.
    const answer = dialog.showDialog();
    // `findByRole` waits, since the dialog appears only after the preferences have been awaited.
    (await screen.findByRole('button', { name: button })).click();
    expect(await answer).toBe(agreed);

    // After No the stored value is false, which still counts as an answer because the code
    // compares with undefined.
    expect(await dialog.showDialog()).toBe(agreed);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await dialog.getConsentStatus()).toBe('obtained');
  });

  it('switched off, shows nothing and needs no consent', async () => {
    const dialog = new BrowserGdprDialog(new FakePreferences(), { required: false });
    // Null, unlike false, says that nobody was asked.
    expect(await dialog.showDialog()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await dialog.getConsentStatus()).toBe('notRequired');
  });
});
