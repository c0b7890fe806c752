/*
 * Checks the card drawing from its arithmetic up to the rendered result, then the sheet that
 * reuses it. The size tests call cardSizes directly, while the others render with a theme and read
 * flattened styles or visible text. Contrast is measured against the face colours that the artwork
 * itself exports. The DeleteModal tests pass mock callbacks, so they need neither store nor
 * server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { contrastRatio } from '../../testing/contrast';
import { CardView, cardSizes } from '../CardView';
import { cardFaces } from '../CardView/CardArtwork';
import { DeleteModal } from '../DeleteModal';

/**
 * A style prop may be a nested array; flattening merges it, so the tests compare the values that
 * finally apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('cardSizes', () => {
  // The label cases cover each branch of the clamp. At 308 px, L is 7.7 and rises to 10. At 116
  // px, L is 2.9 and would rise to 10, but the cap 116 / 24 ≈ 4.83 wins. At 480 px, L is 12 and
  // passes unchanged, below the cap of 20.
  it.each([
    [
      300,
      {
        height: 190.5,
        logoWidth: 37.5,
        logoHeight: 29.0625,
        margin: 15,
        label: 7.5,
        cardNumber: 18,
        holder: 12,
        badge: 13.125,
      },
    ],
    [308, { height: 195.58, logoWidth: 38.5, margin: 15.4, label: 7.7, labelText: 10 }],
    [116, { height: 73.66, logoWidth: 14.5, margin: 5.8, label: 2.9, labelText: 116 / 24 }],
    [480, { label: 12, labelText: 12 }],
  ])('derives every size from the width %p', (width, expected) => {
    const sizes = cardSizes(width);
    // Only the keys a row lists are compared, so a row can leave out sizes it is not about.
    for (const [key, value] of Object.entries(expected)) {
      // Compared to 10 decimals, because divisions such as 308 / (200 / 127) need not give exactly
      // 195.58 in floating point.
      expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value, 10);
    }
  });
});

describe('CardView', () => {
  it('lays out a 300 px card with the derived sizes', async () => {
    await renderThemed(
      <CardView width={300} number="4242" validity="12/29" isValid={false} type="VISA" />,
    );
    expect(flat('card-content')).toMatchObject({ width: 300, height: 190.5 });
    expect(flat('card-logo')).toMatchObject({ position: 'absolute', top: 15, left: 15 });
    expect(screen.getByTestId('card-logo-visa').props).toMatchObject({
      width: 37.5,
      height: 29.0625,
    });
    // With L = 300 / 40 = 7.5, the number is 2.4 × 7.5 = 18 px. The line height equals the font
    // size.
    const number = StyleSheet.flatten(screen.getByText('**** **** **** 4242').props.style);
    expect(number).toMatchObject({ fontSize: 18, lineHeight: 18 });
    // No holder name is passed in: the line shows a fixed mask, at 1.6 × 7.5 = 12 px.
    expect(StyleSheet.flatten(screen.getByText('********').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 12,
    });
    // The validity shares the holder's size.
    expect(StyleSheet.flatten(screen.getByText('12/29').props.style).fontSize).toBe(12);
    // The labels are drawn at 10 px at least, each 4 px above its value.
    for (const label of ['Card number', 'Name cardholder', 'Valid until']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        fontSize: 10,
        lineHeight: 10,
        marginBottom: 4,
      });
    }
    // The badge appears because isValid is false; its size is 1.75 × 7.5 = 13.125 px.
    expect(StyleSheet.flatten(screen.getByText('Invalid').props.style).fontSize).toBe(13.125);
    expect(flat('card-invalid')).toMatchObject({
      top: 15,
      right: 15,
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 3,
      paddingBottom: 3,
    });
  });

  it.each([
    // Colours as the drawing receives them: 0xAARRGGBB.
    ['VISA', 'card-logo-visa', 0xffffffff],
    ['MASTERCARD', 'card-logo-mastercard', 0xff000000],
  ] as const)('draws the %s logo in its own fill', async (type, testID, fill) => {
    await renderThemed(<CardView width={300} number="1" validity="1" isValid type={type} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    const shapes = screen.getAllByTestId('card-logo-shape');
    // Mapping the shapes to the expected fill gives a list of equal length, so one shape in
    // another colour fails. An empty list cannot slip through, since getAllByTestId throws when it
    // finds nothing.
    expect(shapes.map((shape) => shape.props.fill.payload)).toEqual(shapes.map(() => fill));
  });

  // A type without a logo, or no type, must cost the card nothing but the logo: number, validity
  // and labels still appear.
  it.each(['MAESTRO', 'UNKNOWN', 'AMERICAN_EXPRESS', null] as const)(
    'draws no logo for %p and keeps its lines',
    async (type) => {
      await renderThemed(
        <CardView width={300} number="6759" validity="06/27" isValid type={type} />,
      );
      expect(screen.queryByTestId('card-logo-visa')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('card-logo-mastercard')).not.toBeOnTheScreen();
      expect(screen.queryByText('Invalid')).not.toBeOnTheScreen();
      expect(screen.getByText('**** **** **** 6759')).toBeOnTheScreen();
      expect(screen.getByText('06/27')).toBeOnTheScreen();
      expect(screen.getByText('Name cardholder')).toBeOnTheScreen();
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws labels and values readable on the card face in %s, within rounded corners',
    async (appearance) => {
      await renderThemed(<CardView width={308} number="4242" validity="12/29" />, appearance);
      const face = cardFaces[appearance];
      // One label and one value of each kind would not do for a single background: a face is a
      // list of colours, and text readable on one of them could fail on another.
      for (const text of ['Card number', 'Name cardholder', '**** **** **** 4242', '12/29']) {
        const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
        for (const background of face) {
          expect(contrastRatio(String(color), background)).toBeGreaterThanOrEqual(4.5);
        }
      }
      // The radius is 308 / 20 = 15.4, the same as the margin B. Without the hidden overflow the
      // artwork's square corners would show past the rounding.
      expect(flat('card-view')).toMatchObject({ borderTopLeftRadius: 15.4, overflow: 'hidden' });
    },
  );

  it('draws a card whose fields are all missing', async () => {
    await renderThemed(<CardView width={300} />);
    // The mask stays and nothing follows it; the missing number must not be printed as
    // "undefined".
    expect(screen.getByText('**** **** **** ')).toBeOnTheScreen();
  });
});

describe('DeleteModal', () => {
  const base = { isVisible: true, validity: '12/29', isValid: true, cardNumber: '4242' };

  // No type and UNKNOWN both read as the generic label, while a known type is named as it is, even
  // one without a logo.
  it.each([
    [undefined, 'Credit card'],
    ['UNKNOWN', 'Credit card'],
    ['VISA', 'VISA'],
    ['MAESTRO', 'MAESTRO'],
  ] as const)('asks about a card of type %p as %p', async (cardType, text) => {
    await renderThemed(
      <DeleteModal {...base} cardType={cardType} onClose={jest.fn()} deleteCard={jest.fn()} />,
    );
    expect(
      screen.getByText(
        `Are you sure you want to delete ${text} 4242 since this is your primary payment method?`,
      ),
    ).toBeOnTheScreen();
  });

  it('names itself once, in its header', async () => {
    await renderThemed(
      <DeleteModal {...base} cardType="VISA" onClose={jest.fn()} deleteCard={jest.fn()} />,
    );
    // The destructive button reads the same words; outside it they stand once.
    const buttons = new Set(screen.getAllByRole('button'));
    // Each text's ancestors are followed up to the root, and the text is dropped as soon as one of
    // them is a button.
    const outsideButtons = screen.getAllByText('Delete payment method').filter((text) => {
      for (let up = text.parent; up; up = up.parent) if (buttons.has(up)) return false;
      return true;
    });
    expect(outsideButtons).toHaveLength(1);
  });

  it('runs only onClose for Cancel and only deleteCard for the destructive button', async () => {
    const onClose = jest.fn();
    const deleteCard = jest.fn();
    await renderThemed(
      <DeleteModal {...base} cardType="VISA" onClose={onClose} deleteCard={deleteCard} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: /Cancel/ }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deleteCard).not.toHaveBeenCalled();
    // The destructive button is drawn after Cancel, at the end of the sheet, so the last match is
    // taken.
    const destructive = screen.getAllByRole('button', { name: /Delete payment method/ }).at(-1);
    if (!destructive) throw new Error('no delete button');
    await fireEvent.press(destructive);
    expect(deleteCard).toHaveBeenCalledTimes(1);
    // Still one call, from Cancel: the delete press must not close the sheet by itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
