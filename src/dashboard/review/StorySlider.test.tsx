/*
 * Checks when the slider creates its pages, which segment it marks as current and when it offers a
 * close icon. Probe pages write their name to a shared list as they mount, and scrollTo imitates
 * the pager's scroll events for pages 400 wide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppText } from '@/ui/text/AppText';
import { renderWithProviders } from '@test/renderWithProviders';

import { StorySlider } from './StorySlider';

/**
 * Shared by all tests in the file, so it is emptied before each one.
 */
const mounts: string[] = [];

function Probe({ name }: { name: string }) {
  // The effect runs on mount and not on later renders with the same name, so a second entry would
  // mean the page was created again.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <AppText>{name}</AppText>;
}

// The pager reports the page a swipe has left and how far it is into the next one.
const scrollTo = (x: number) =>
  fireEvent(screen.getByTestId('storySlider.pager'), 'pageScroll', {
    nativeEvent: { position: Math.floor(x / 400), offset: (x % 400) / 400 },
  });

describe('story slider', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('creates each page the first time it shows and keeps it', () => {
    renderWithProviders(
      <StorySlider year="2023">
        <Probe name="one" />
        <Probe name="two" />
        <Probe name="three" />
      </StorySlider>,
    );
    expect(mounts).toEqual(['one']);
    expect(screen.getByTestId('storySlider.segment.0.current')).toBeTruthy();
    expect(screen.queryByTestId('storySlider.close')).toBeNull();
    // Past half a page: the second page is current before the list rests.
    scrollTo(201);
    expect(screen.getByTestId('storySlider.segment.1.current')).toBeTruthy();
    // 199 of 400 is position 0 with an offset of 0.4975, just under half, so the first page is
    // current again.
    scrollTo(199);
    expect(screen.getByTestId('storySlider.segment.0.current')).toBeTruthy();
    scrollTo(400);
    scrollTo(0);
    // The second page became current twice, at 201 and at 400, yet is listed once; the third never
    // did, so it was not created.
    expect(mounts).toEqual(['one', 'two']);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
  });

  it('shows a close icon when it can go back', () => {
    renderWithProviders(
      <StorySlider year="2023" canGoBack>
        <Probe name="one" />
      </StorySlider>,
    );
    expect(screen.getByTestId('storySlider.close')).toBeTruthy();
  });
});
