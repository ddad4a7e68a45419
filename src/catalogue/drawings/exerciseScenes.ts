import type { Scene } from './figure/compose';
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

/** The posed scene of every registry key: "_base" and the catalogue's exercise slugs. */
export const exerciseScenes: Readonly<Record<string, Scene>> = {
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
