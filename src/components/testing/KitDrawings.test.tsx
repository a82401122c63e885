/*
 * Renders kit components with the real icon set and counts the Svg elements each one mounts, so an
 * icon name that draws nothing shows up as a missing drawing. A second group takes its cases from
 * the keys of DIALOG_BOX_TYPES, so a type added there gets its size and colour checked with no new
 * row here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { Card } from '../card/Card';
import { DialogBox } from '../dialog/DialogBox';
import { DIALOG_BOX_TYPES, type DialogBoxType } from '../dialog/DialogBoxTypes';
import { Checkbox } from '../inputs/Checkbox';
import { InputText } from '../inputs/InputText';
import { BrandPalette } from '../palette/BrandPalette';

/**
 * Each row is a title, a factory that builds the element only when its test runs, and the Svg
 * count. A plain dialog gives 2, its cross and its top drawing; the warning row adds a back arrow
 * and five stars, so 3 + 5 = 8.
 */
const cases: [string, () => React.ReactElement, number][] = [
  ['the arrow of a card', () => <Card hasArrow />, 1],
  ['a checked box', () => <Checkbox isCheck />, 1],
  ['the password eye', () => <InputText type="Senha" secureTextEntry />, 1],
  [
    'a dialog: cross, type drawing, back arrow and five stars',
    () => <DialogBox type="warning" textButtons={['Ok']} haveIcon={[true]} isClassification />,
    3 + 5,
  ],
  ...(['success', 'classification', 'technicalCall', 'delete'] as DialogBoxType[]).map(
    (type): [string, () => React.ReactElement, number] => [
      `a "${type}" dialog`,
      () => <DialogBox type={type} />,
      2,
    ],
  ),
];

// Every icon name the kit asks for is one the icon set draws.
describe('kit components with the real icon set', () => {
  it.each(cases)('%s', (_, make, drawings) => {
    render(make());
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(drawings);
  });

  // The top drawing rises 25 above the box's edge, so it must be tall enough to straddle it.
  it.each(Object.keys(DIALOG_BOX_TYPES))(
    'draws the top drawing of a "%s" dialog at 50 x 50 in the brand colour',
    (type) => {
      render(<DialogBox type={type} />);
      // Relies on tree order: the cross is mounted before the top drawing, and swapping them fails
      // both size checks.
      const [cross, top] = screen.UNSAFE_getAllByType(Svg);
      expect([cross.props.width, cross.props.height]).toEqual([25, 25]);
      expect([top.props.width, top.props.height]).toEqual([50, 50]);
      // The colour may sit on any node inside the drawing, as fill or as stroke, so both are
      // searched.
      const painted = (colour: string) =>
        top.findAll((node) => node.props.fill === colour || node.props.stroke === colour);
      expect(painted(BrandPalette.Primary800).length).toBeGreaterThan(0);
      expect(painted(BrandPalette.All.Essentials.Success)).toEqual([]);
    },
  );
});
