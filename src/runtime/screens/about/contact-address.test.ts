/*
 * Checks that contactAddress adds mailto: only to a contact without a scheme.
 */
import { contactAddress } from './contact-address';

describe('contactAddress', () => {
  // The upper-case MAILTO row rests on the pattern ignoring case, and the contact comes back with
  // its case unchanged.
  it.each([
    ['hello@solvenna.example.com', 'mailto:hello@solvenna.example.com'],
    ['mailto:hello@solvenna.example.com', 'mailto:hello@solvenna.example.com'],
    ['MAILTO:hello@solvenna.example.com', 'MAILTO:hello@solvenna.example.com'],
    ['https://solvenna.example.com/contact', 'https://solvenna.example.com/contact'],
    ['tel:+4912345', 'tel:+4912345'],
  ])('opens %s as %s', (contact, address) => {
    expect(contactAddress(contact)).toBe(address);
  });
});
