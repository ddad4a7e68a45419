/*
 * Pins getInitials down with name and result pairs, including missing names, leading and doubled
 * spaces, tabs, accents and characters outside the 16-bit range.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['Box Squat', 'BS'],
    ['my curl', 'MC'],
    ['Cross Body Chest Press', 'CB'],
    ['Push-Up', 'P'],
    ['Leg  Press', 'L'],
    ['élévation latérale', 'ÉL'],
    [' curl press', 'N/AC'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['curl\tpress', 'C'],
    ['curl ', 'C'],
    ['𝒜bc 𝒟ef', '𝒜𝒟'],
  ])('takes %p to %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
