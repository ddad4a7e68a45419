import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppText } from '@/ui/text/AppText';
import { renderWithProviders } from '@test/renderWithProviders';

import { StorySlider } from './StorySlider';

const mounts: string[] = [];

function Probe({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <AppText>{name}</AppText>;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('storySlider.pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 700 },
      contentSize: { width: 1200, height: 700 },
    },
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
    scrollTo(199);
    expect(screen.getByTestId('storySlider.segment.0.current')).toBeTruthy();
    scrollTo(400);
    scrollTo(0);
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
