import { getColors, type ResolvedColor } from './palette';
import { asResolvedColor } from './resolvedColor';
import { type Luminosity, seededColor } from './seededColor';

const colors = getColors();

// Equipment and execution slugs whose glyphs always take the same colour.
const FIXED_COLORS: Record<string, string> = {
  bodyweight: '#cccccc',
  suspended: '#ff0000',
  dumbbells: '#ffcc33',
  weight: '#ff0000',
  barbell: '#ff9933',
  kettlebell: '#cccc33',
  plate: '#996699',
  resistance_band: '#33cccc',
  cable_machine: '#cc6666',
  machine: '#6666cc',
  plate_loaded_machine: '#66cc66',
  smith_machine: '#33ccff',
  bilateral: '#cccccc',
  unilateral: '#cccccc',
  alternating: '#cccccc',
};

export function getColorForString(value?: string, luminosity: Luminosity = 'light'): ResolvedColor {
  if (value !== undefined && Object.hasOwn(FIXED_COLORS, value))
    return asResolvedColor(FIXED_COLORS[value]);
  return seededColor({ seed: value, luminosity });
}

/** Every row of one superset shares its group id, and so its colour. */
export function getColorForGroup(groupId: string): ResolvedColor {
  return seededColor({ seed: groupId, luminosity: 'light' });
}

export interface Shadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/** The common drop shadow of cards, toasts and floating rows; a fresh record at each call. */
export function getShadow(): Shadow {
  return {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 10,
  };
}

export function getBodyLineColor(color?: string | null): string {
  return color ? color : 'rgba(0,0,0,0.8)';
}
