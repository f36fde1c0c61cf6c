/*
 * Renders the about column inside the app harness and checks the texts it shows and the addresses
 * its two links hand to the URL launcher. Each test starts from renderAbout, which returns the
 * launcher along with the container and a simulated user. The click tests then compare the
 * launcher's list of launched addresses with the one expected.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AboutActivity } from '../../config/activity';
import { aboutActivity } from '../../testing/activity-fixtures';
import { appHarness } from '../../testing/app-harness';
import { AboutContent } from './about-content';

function renderAbout(contactEmail = 'hello@solvenna.example.com') {
  const harness = appHarness();
  const activity = aboutActivity({
    aboutTitle: 'Solvenna Wallpapers',
    developerPageUrl: 'https://play.google.com/store/apps/developer?id=Solvenna',
    contactEmail,
  } as Partial<AboutActivity>) as AboutActivity;
  const { container } = render(harness.wrap(<AboutContent activity={activity} />));
  return { urlLauncher: harness.platform.urlLauncher, container, user: userEvent.setup() };
}

describe('AboutContent', () => {
  it('shows the version line (builder first), the titles, the button, the empty description and the contact link', () => {
    const { container } = renderAbout();
    // The nodes come back in document order, so this checks the order of the texts as well as
    // their wording. The contact link counts once, through its button, because its inner span is
    // not in the selector.
    const texts = [...container.querySelectorAll('p, h1, h2, button')].map((node) => node.textContent);
    expect(texts).toEqual([
      'VERSION 2.64.13 / 3.0.2',
      'Solvenna',
      'Solvenna Wallpapers',
      "DEVELOPER'S PAGE (AD)",
      '',
      'Contact Developer',
    ]);
  });

  it('hands the developer page to the URL opener as it stands', async () => {
    const { user, urlLauncher } = renderAbout();
    await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not wait for the launch, so the list is checked repeatedly until the
    // address has arrived.
    await waitFor(() =>
      expect(urlLauncher.launched).toEqual(['https://play.google.com/store/apps/developer?id=Solvenna']),
    );
  });

  it.each([
    [
      'a bare e-mail address as a mail address',
      'hello@solvenna.example.com',
      'mailto:hello@solvenna.example.com',
    ],
    [
      'an address with a scheme as it stands',
      'mailto:team@solvenna.example.com',
      'mailto:team@solvenna.example.com',
    ],
  ])('opens %s from the contact link', async (_case, contactEmail, opened) => {
    const { user, urlLauncher } = renderAbout(contactEmail);
    await user.click(screen.getByRole('button', { name: 'Contact Developer' }));
    await waitFor(() => expect(urlLauncher.launched).toEqual([opened]));
  });
});
