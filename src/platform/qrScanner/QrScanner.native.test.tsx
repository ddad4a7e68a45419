/*
 * Tests the phone scanner with expo-camera mocked: `answer` sets what the permission hook returns,
 * and the camera becomes a plain host view that keeps its props. The tests can therefore read the
 * camera settings and call `onBarcodeScanned` by hand, as a scan would.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';

import { QrScanner, useCameraPermission } from './QrScanner.native';

// expo-camera as documented: the permission hook answers null until the system has said, then
// a permission response and the function that asks; the view reports each code it reads.
jest.mock('expo-camera', () => {
  // Jest lifts the factory above the file's imports, so it cannot use them and fetches the real
  // `View` itself.
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => <Host testID="camera" {...props} />,
    useCameraPermissions: jest.fn(),
  };
});

const ask = jest.fn(async () => undefined);
/**
 * The answer holds for re-renders too, since `mockReturnValue` is not used up by one call. The
 * tuple has three places, of which `useCameraPermission` reads the first two.
 */
const answer = (permission: object | null) =>
  jest.mocked(useCameraPermissions).mockReturnValue([permission, ask, jest.fn()] as never);

it('knows nothing while the system has not said', () => {
  answer(null);
  expect(renderHook(() => useCameraPermission()).result.current).toBeNull();
});

it.each`
  permission                                                       | granted  | canAskAgain
  ${{ granted: true, canAskAgain: true, status: 'granted' }}       | ${true}  | ${true}
  ${{ granted: false, canAskAgain: true, status: 'undetermined' }} | ${false} | ${true}
  ${{ granted: false, canAskAgain: false, status: 'denied' }}      | ${false} | ${false}
`(
  'reads $permission.status as granted $granted, asking again $canAskAgain',
  ({ permission, granted, canAskAgain }) => {
    answer(permission as object);
    const camera = renderHook(() => useCameraPermission()).result.current;
    expect(camera).toMatchObject({ granted, canAskAgain });
    // `request` returns nothing, so the call that reaches `ask` is what can be checked.
    camera?.request();
    expect(ask).toHaveBeenCalled();
  },
);

it('reads QR codes only, from the back camera, and hands over their text', () => {
  const onScanned = jest.fn();
  const screen = render(<QrScanner onScanned={onScanned} markerColor="#00ff00" />);
  const camera = screen.getByTestId('camera');
  expect(camera.props).toMatchObject({
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  camera.props.onBarcodeScanned({ type: 'qr', data: 'https://korva.app/?workout=x' });
  expect(onScanned).toHaveBeenCalledWith('https://korva.app/?workout=x');
});
