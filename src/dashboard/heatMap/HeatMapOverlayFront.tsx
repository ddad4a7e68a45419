import { HeatMapOverlay, type HeatMapOverlayProps } from './HeatMapOverlay';
import { frontBlocks, heartIcon } from './overlayLayout';

/** The overlay of the front of the body. */
export function HeatMapOverlayFront(props: HeatMapOverlayProps) {
  return (
    <HeatMapOverlay
      {...props}
      blocks={frontBlocks}
      heartAt={heartIcon.front}
      testID="overlayFront"
    />
  );
}
