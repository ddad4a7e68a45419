import type { ComponentType } from 'react';

import type { GeneralMuscleGroupValue } from '@/catalogue/lists';

import { Abdominals } from './drawings/Abdominals';
import { Arms } from './drawings/Arms';
import { Back } from './drawings/Back';
import { Cardio } from './drawings/Cardio';
import { Chest } from './drawings/Chest';
import { Legs } from './drawings/Legs';
import type { MuscleGroupDrawingProps } from './drawings/MuscleGroupDrawing';
import { Shoulders } from './drawings/Shoulders';

/** The drawing of each general muscle group. */
export const muscleGroupDrawings: Record<
  GeneralMuscleGroupValue,
  ComponentType<MuscleGroupDrawingProps>
> = {
  abdominals: Abdominals,
  arms: Arms,
  back: Back,
  cardio: Cardio,
  chest: Chest,
  legs: Legs,
  shoulders: Shoulders,
};
