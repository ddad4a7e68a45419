/*
 * Checks the greeting at both ends of its three spans, so an hour limit of 12 or 18 that moved
 * would fail a row.
 */
import { greetingForTime } from './greetingForTime';

describe('greetingForTime', () => {
  it.each([
    [0, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('greets at %p:%p with %p', (hour, minute, greeting) => {
    expect(greetingForTime(new Date(2025, 5, 2, hour, minute))).toBe(greeting);
  });
});
