/*
 * Renders deferred screens through three paths: a load that starts on mount, one finished before
 * mount, and one that fails and is retried. Each case wraps its own load function, so the
 * remembered component and the pending promise inside lazyScreen do not carry over from one case
 * to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { lazyScreen } from './lazyScreen';

englishTexts();

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader, then the screen with its props', async () => {
    const Deferred = lazyScreen(async () => Greeting);
    renderWithProviders(<Deferred name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
  });

  it('loads a screen once, however often it is asked for', async () => {
    const load = jest.fn(async () => Greeting);
    const Deferred = lazyScreen(load);
    // The second call comes while the first load is pending and gets the same promise, so load
    // runs once.
    await Promise.all([Deferred.preload(), Deferred.preload()]);
    renderWithProviders(<Deferred name="Ben" />);
    // The lookup is synchronous on purpose: a preloaded screen must be there on the first render,
    // without passing through Suspense. Waiting with findByText would let that slip.
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a screen could not be loaded, and loads it when tried again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Deferred = lazyScreen(load);
    renderWithProviders(<Deferred name="Cy" />);
    expect(
      await screen.findByText(
        'This screen could not be loaded. Check the connection and try again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Cy')).toBeOnTheScreen();
    // One rejected call and one retry. The rejection cleared the pending promise; had it been
    // kept, the retry would get the same failure back.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
