/*
 * Checks the phone's crash reporter against a mocked Sentry module: when it loads, how the root is
 * wrapped, and what reaches the library. The first test has to stay first, because `mockLoaded`
 * turns true at the first use of the library and nothing sets it back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platformCrashReporter } from './platformCrashReporter.native';

let mockLoaded = false;

jest.mock('@sentry/react-native', () => {
  mockLoaded = true;
  // Jest hoists this call above the imports, so the factory fetches React and the real `View`
  // itself instead of using names from the top of the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    wrap: jest.fn(
      (Root: (props: object) => React.ReactNode) => (props: object) =>
        createElement(View, { testID: 'crash-boundary' }, createElement(Root, props)),
    ),
  };
});

/**
 * A function rather than a constant: requiring the mock while this file loads would run the
 * factory and set `mockLoaded` before the first test looks at it.
 */
const sentry = () =>
  jest.requireMock<{ init: jest.Mock; addBreadcrumb: jest.Mock; captureException: jest.Mock }>(
    '@sentry/react-native',
  );

function Root({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('Sentry crash reporting', () => {
  it('loads the library only when the root is wrapped, and draws the root inside its boundary', () => {
    expect(mockLoaded).toBe(false);
    const Wrapped = platformCrashReporter.wrap(Root);
    expect(mockLoaded).toBe(true);

    render(<Wrapped title="Korva Workout" />);
    // Finding the title inside the boundary's view shows both that the root is its child and that
    // the props passed through the wrapper.
    expect(screen.getByTestId('crash-boundary')).toHaveTextContent('Korva Workout');
  });

  it('starts with the project address and both sample rates, and logs breadcrumbs', () => {
    const options = {
      dsn: 'https://key@ingest.example.com/42',
      sampleRate: 0.25,
      tracesSampleRate: 0.25,
    };
    platformCrashReporter.init(options);
    platformCrashReporter.log('App mounted.');
    expect(sentry().init).toHaveBeenCalledWith(options);
    expect(sentry().addBreadcrumb).toHaveBeenCalledWith({ message: 'App mounted.' });
  });

  it('sends a caught failure as an exception', () => {
    const error = new Error('review request refused');
    platformCrashReporter.recordException(error);
    expect(sentry().captureException).toHaveBeenCalledWith(error);
  });
});
