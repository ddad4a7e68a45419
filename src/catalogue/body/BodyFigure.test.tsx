/*
 * Runs one set of checks over the four body drawings, front and back for each sex, then a few that
 * concern single drawings. The helpers read the rendered SVG paths and split them by fill: a path
 * filled with 'none' is an outline, and the others are muscles. A muscle's name is taken from its
 * test id, so tests that need names render with `testID="body"`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultColors, getBodyHeatmap } from './bodyColors';
import type { BodyDrawingProps } from './BodyFigure';
import { FemaleBodyFront } from './FemaleBodyFront';
import { FemalseBodyBack } from './FemalseBodyBack';
import { MaleBodyBack } from './MaleBodyBack';
import { MaleBodyFront } from './MaleBodyFront';

const paths = () => screen.UNSAFE_getAllByType(Path);
/**
 * The name is the second part of the id: 'body.abdominals.3' gives 'abdominals'. A path without an
 * id gives undefined.
 */
const muscleOf = (path: { props: { testID?: string } }) => path.props.testID?.split('.')[1];
/**
 * A muscle the colour table leaves out has an undefined fill, not 'none', and so still counts as a
 * muscle.
 */
const musclePaths = () => paths().filter((path) => path.props.fill !== 'none');
const outlinePaths = () => paths().filter((path) => path.props.fill === 'none');

/**
 * Columns: name, component, number of muscle paths, number of outline paths, view box. The first
 * drawing thus has 36 + 8 = 44 paths.
 */
const drawings: [string, ComponentType<BodyDrawingProps>, number, number, string][] = [
  ['FemaleBodyFront', FemaleBodyFront, 36, 8, '0 0 173 498'],
  ['FemalseBodyBack', FemalseBodyBack, 28, 6, '0 0 177 498'],
  ['MaleBodyFront', MaleBodyFront, 34, 8, '0 0 212 524'],
  ['MaleBodyBack', MaleBodyBack, 28, 6, '0 0 212 524'],
];

describe.each(drawings)('%s', (_name, Drawing, muscles, outlines, viewBox) => {
  it('fills its box, scaling its view box to fit with the shared path settings', () => {
    render(<Drawing testID="body" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox,
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      strokeLinecap: 'square',
      strokeLinejoin: 'round',
      strokeMiterlimit: 1.5,
    });
    // Left unset, so the SVG default holds: the drawing is scaled evenly to fit and centred, not
    // stretched.
    expect(screen.UNSAFE_getByType(Svg).props.preserveAspectRatio).toBeUndefined();
  });

  it('fills each muscle from the table, then strokes the outlines without fill', () => {
    render(<Drawing testID="body" />);
    expect(musclePaths()).toHaveLength(muscles);
    // Order matters, since later paths paint over earlier ones: in the first drawing, paths 0 to
    // 35 are muscles and the last 8 must all be outlines.
    expect(
      paths()
        .slice(muscles)
        .map((path) => path.props.fill),
    ).toEqual(Array(outlines).fill('none'));
    for (const path of musclePaths()) {
      expect(path.props.fill).toBe(defaultColors[muscleOf(path) as keyof typeof defaultColors]);
    }
  });

  it('leaves a muscle the table has no colour for black, and ignores other keys', () => {
    // Two muscles are taken out of the table and two keys that must have no effect are put in as
    // red. The set of fills then has to be exactly the heatmap colour and undefined, which SVG
    // paints black; any red would show up as a third value.
    const { biceps: _biceps, triceps: _triceps, ...rest } = getBodyHeatmap('#ff7c70');
    render(<Drawing testID="body" bodyColors={{ ...rest, heart: 'red', hip_flexors: 'red' }} />);
    const fills = new Set(musclePaths().map((path) => path.props.fill));
    expect(fills).toEqual(new Set(['#ff7c70', undefined]));
    for (const path of musclePaths().filter((p) => p.props.fill === undefined)) {
      expect(['biceps', 'triceps']).toContain(muscleOf(path));
    }
  });

  it.each([
    [undefined, 'rgba(0,0,0,0.8)'],
    ['', 'rgba(0,0,0,0.8)'],
    ['#1d232a', '#1d232a'],
  ])('strokes every border with the colour %p as %p', (strokeColor, line) => {
    render(<Drawing strokeColor={strokeColor} />);
    expect(new Set(paths().map((path) => path.props.stroke))).toEqual(new Set([line]));
  });

  it('takes no touches at all without a handler', () => {
    render(<Drawing testID="body" />);
    // With no handler the whole drawing lets touches pass, so something pressable behind or around
    // it still receives them.
    expect(screen.UNSAFE_getByType(Svg).props.pointerEvents).toBe('none');
    expect(paths().filter((path) => path.props.onPress)).toEqual([]);
  });

  it('reports the tapped muscle alone, and nothing for the outlines', () => {
    const onMuscleGroupSelect = jest.fn();
    render(<Drawing testID="body" onMuscleGroupSelect={onMuscleGroupSelect} />);
    for (const path of musclePaths()) fireEvent.press(path);
    // Each call has one argument, an array with one muscle name, hence the double brackets;
    // comparing the whole list also proves one call per press, in drawing order.
    expect(onMuscleGroupSelect.mock.calls).toEqual(musclePaths().map((p) => [[muscleOf(p)]]));
    expect(outlinePaths().filter((path) => path.props.onPress)).toEqual([]);
  });
});

describe('taps', () => {
  it('reports "abdominals" for each of the eight blocks', () => {
    const onMuscleGroupSelect = jest.fn();
    render(<FemaleBodyFront testID="body" onMuscleGroupSelect={onMuscleGroupSelect} />);
    // The blocks have ids of their own, 0 to 7, yet report the same name.
    for (let block = 0; block < 8; block++) {
      fireEvent.press(screen.getByTestId(`body.abdominals.${block}`));
    }
    expect(onMuscleGroupSelect.mock.calls).toEqual(Array(8).fill([['abdominals']]));
  });

  it('draws and behaves the same whatever the selected groups', () => {
    const onMuscleGroupSelect = jest.fn();
    const { rerender } = render(<MaleBodyBack onMuscleGroupSelect={onMuscleGroupSelect} />);
    // Shape, fill and stroke are recorded before the groups are passed, so any highlighting of
    // 'glutes' or 'lats' would show as a difference.
    const before = paths().map(({ props }) => [props.d, props.fill, props.stroke]);
    rerender(
      <MaleBodyBack
        onMuscleGroupSelect={onMuscleGroupSelect}
        selectedGroups={['glutes', 'lats']}
      />,
    );
    expect(paths().map(({ props }) => [props.d, props.fill, props.stroke])).toEqual(before);
  });
});

describe('outline groups', () => {
  it.each([
    [FemaleBodyFront, 3],
    [MaleBodyFront, 3],
    [FemalseBodyBack, 0],
    [MaleBodyBack, 0],
  ])('groups the neck, hands and shins of the front faces', (Drawing, groups) => {
    render(<Drawing />);
    // A group counts when all its children are outlines. `children` may be a single element or
    // nested arrays, so it is wrapped and flattened first; a group without children does not
    // count, as its one undefined entry has no fill.
    const outlineGroups = screen
      .UNSAFE_queryAllByType(G)
      .filter((group) =>
        [group.props.children].flat(Infinity).every((child) => child?.props?.fill === 'none'),
      );
    expect(outlineGroups).toHaveLength(groups);
  });
});
