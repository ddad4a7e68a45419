/*
 * Drives the header search through its rendered field and buttons on a fake clock, so the 200 ms
 * widening and the 800 ms typing pause pass only when a test advances them. Each test starts from
 * a fresh, closed render with a new mock receiving the delivered text. The mount itself starts the
 * first wait, so an empty text is delivered after 800 ms unless typing restarts that wait; the
 * expected call lists depend on this.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { HeaderSearch } from '@/ui/search/HeaderSearch';
import { renderWithProviders } from '@test/renderWithProviders';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives null while the search is closed, so a test can assert absence; `press` and `type` throw
 * instead when their target is not there.
 */
const field = () => screen.queryByTestId('headerSearch.input');
const press = (id: 'toggle' | 'clear') => fireEvent.press(screen.getByTestId(`headerSearch.${id}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('headerSearch.input'), text);

let onSearchChange: jest.Mock;

beforeAll(() => loadAppFonts());

beforeEach(() => {
  // These three queues stay real, so promise work awaited inside `act` can go on while the clock
  // stands still. The fake clock has to be in place before the render, whose mount effect already
  // sets a timer.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  onSearchChange = jest.fn();
  renderWithProviders(<HeaderSearch title="History" onSearchChange={onSearchChange} />);
});
afterEach(() => jest.useRealTimers());

async function openField() {
  press('toggle');
  // The whole widening: the field mounts only in the animation's end callback.
  await advance(200);
}

describe('HeaderSearch', () => {
  it('shows the field, focused, only once it has widened', async () => {
    expect(screen.getByText('History')).toBeOnTheScreen();
    press('toggle');
    await advance(150);
    expect(field()).toBeNull();
    await advance(50);
    expect(field()).toHaveProp('autoFocus', true);
    expect(screen.getByTestId('headerSearch.clear')).toBeOnTheScreen();
  });

  it('delivers the text once typing has paused for 800 ms', async () => {
    await advance(800);
    expect(onSearchChange.mock.calls).toEqual([['']]);
    await openField();
    type('s');
    // The second change comes 500 ms into the first wait and restarts it, so "s" is never
    // delivered: 799 ms later there is still only the call from the mount, and 1 ms more delivers
    // "sq".
    await advance(500);
    type('sq');
    await advance(799);
    expect(onSearchChange).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onSearchChange.mock.calls).toEqual([[''], ['sq']]);
  });

  it('delivers only the empty text when two letters are typed and erased within the pause', async () => {
    await openField();
    type('s');
    await advance(300);
    type('sq');
    await advance(300);
    type('');
    await advance(2000);
    // A single call: typing at 200 ms cancelled the wait begun at mount, and the last change, at
    // 800 ms, is delivered at 1600 ms, well within the time advanced.
    expect(onSearchChange.mock.calls).toEqual([['']]);
  });

  it('empties a typed text with the cross, keeps the field open and focused, and closes on a second press', async () => {
    await openField();
    type('squat');
    // Spied on the prototype because the component keeps its ref to itself, and only after
    // opening, so that just the cross's own call can count.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    press('clear');
    expect(field()).toHaveProp('value', '');
    expect(focus).toHaveBeenCalled();
    // The text is empty by now, so the same button takes the closing path.
    press('clear');
    expect(field()).toBeNull();
    expect(screen.queryByTestId('headerSearch.clear')).toBeNull();
  });

  it('closes with the search button, emptying the text and delivering that', async () => {
    await openField();
    type('row');
    // Lets "row" go out first, so the empty text expected below has to be a new delivery caused by
    // closing.
    await advance(800);
    press('toggle');
    expect(field()).toBeNull();
    await advance(800);
    expect(onSearchChange).toHaveBeenLastCalledWith('');
    await openField();
    // The text lives in the component, not in the field, so it would come back on reopening had
    // closing not emptied it.
    expect(field()).toHaveProp('value', '');
  });

  it('closes when the field is left empty', async () => {
    await openField();
    fireEvent(screen.getByTestId('headerSearch.input'), 'blur');
    expect(field()).toBeNull();
  });

  it('stays open when the field is left with a text in it', async () => {
    await openField();
    type('row');
    fireEvent(screen.getByTestId('headerSearch.input'), 'blur');
    expect(field()).toHaveProp('value', 'row');
  });
});
