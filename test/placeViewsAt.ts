import { View } from 'react-native';

/**
 * Layout does not run under Jest: every view measured in the window reports this frame, so that
 * pop-up menus have a trigger to open next to.
 */
export function placeViewsAt(x: number, y: number, width: number, height: number): void {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) =>
      (callback as (...frame: number[]) => void)(x, y, width, height),
    );
}
