/*
 * Runs the hook against a fake share sheet and fake analytics, checking the address shared in each
 * language, the recorded response and what happens when sharing fails. The language is global
 * state, so it is put back to English after the last test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeShareSheet, type FakeShareSheet, setShareSheet } from '@/platform/share';
import { useToast } from '@/ui/toast/useToast';
import { englishTexts } from '@test/i18n';

import { useShareApp } from './useShareApp';

let sheet: FakeShareSheet;
let analytics: FakeAnalytics;

englishTexts();
beforeEach(() => {
  sheet = createFakeShareSheet();
  setShareSheet(sheet);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});
afterAll(() => i18n.changeLanguage('en'));

describe('useShareApp', () => {
  // Only French has its own page: Spanish falls back to the English one, and "fr-CA" counts as
  // French despite its region.
  it.each([
    ['en', 'https://korva.app/en/'],
    ['es', 'https://korva.app/en/'],
    ['fr-CA', 'https://korva.app/fr/'],
  ])('in %s shares %s and records the response', async (language, url) => {
    // Switched before the hook renders, as the address is worked out during render.
    await act(() => i18n.changeLanguage(language));
    const { result } = renderHook(() => useShareApp());
    await act(() => result.current.share());
    expect(sheet.messages).toEqual([expect.objectContaining({ url })]);
    expect(analytics.events).toEqual([
      { name: 'share_app', params: { shareResponse: 'shared', identifier: '' } },
    ]);
  });

  it('shows the link to pass on by hand when the sheet and the clipboard both fail', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sheet.failOn('shareMessage', new Error('no clipboard'));
    await act(() => i18n.changeLanguage('en'));
    // Both hooks run in one component, so the toast raised by `share` can be read from the same
    // result.
    const { result } = renderHook(() => ({ ...useShareApp(), ...useToast() }));
    // Resolves even though the sheet fails, because `share` catches the error and shows a toast
    // instead.
    await act(() => result.current.share());
    expect(result.current.isVisible).toBe(true);
    expect(result.current.toast).toEqual(
      expect.objectContaining({
        type: 'warning',
        message: 'Could not share. Send this link to a friend: https://korva.app/en/',
      }),
    );
  });

  it('records nothing when the sheet rejects', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sheet.failOn('shareMessage', new Error('cancelled'));
    const { result } = renderHook(() => useShareApp());
    await act(() => result.current.share());
    // The event is tracked only after the sheet's answer, so a rejection skips it.
    expect(analytics.events).toEqual([]);
  });
});
