import type { ExerciseDrawing } from './ExerciseDrawing';
import type { Scene } from './figure/compose';
import { sceneDrawing } from './figure/SceneDrawing';
import { armScenes } from './poses/arms';
import { backScenes } from './poses/back';
import { cardioScenes, fullBodyScenes } from './poses/cardio';
import { chestScenes } from './poses/chest';
import { coreScenes } from './poses/core';
import { legScenes } from './poses/legs';
import { STRAIGHT_DOWN } from './poses/postures';
import { shoulderScenes } from './poses/shoulders';

// The figure at rest: the proportions every other drawing starts from.
const baseScene: Scene = {
  pose: {
    torso: 180,
    front: true,
    arm: { upper: 12, lower: 6 },
    farArm: { upper: -12, lower: -6 },
    leg: STRAIGHT_DOWN,
    farLeg: STRAIGHT_DOWN,
  },
};

const scenes: Record<string, Scene> = {
  _base: baseScene,
  ...chestScenes,
  ...backScenes,
  ...legScenes,
  ...armScenes,
  ...shoulderScenes,
  ...coreScenes,
  ...cardioScenes,
  ...fullBodyScenes,
};

/**
 * The drawings by registry key: "_base" and the catalogue's exercise slugs. Each is a posed
 * figure with its equipment (see ./poses); a slug without an entry shows the initials of its
 * name, and an entry added here shows up wherever its slug is drawn.
 */
export const exerciseDrawingEntries: Readonly<Record<string, ExerciseDrawing>> = Object.fromEntries(
  Object.entries(scenes).map(([key, scene]) => [key, sceneDrawing(scene)]),
);
