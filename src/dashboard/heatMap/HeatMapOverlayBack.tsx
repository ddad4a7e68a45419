import { HeatMapOverlay, type HeatMapOverlayProps } from './HeatMapOverlay';
import { backBlocks, heartIcon } from './overlayLayout';

/** The overlay of the back of the body. */
export function HeatMapOverlayBack(props: HeatMapOverlayProps) {
  return (
    <HeatMapOverlay {...props} blocks={backBlocks} heartAt={heartIcon.back} testID="overlayBack" />
  );
}
