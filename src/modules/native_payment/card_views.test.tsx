/*
 * Tests the card form, the card preview, the turn curves and the network marks. The form and
 * preview are rendered inside the app's model providers, while the curves are called as plain
 * functions. Form tests collect each reported card and compare the whole sequence, which catches a
 * missing or doubled report as well as a wrong value. Preview tests often ask for hidden elements,
 * because the face turned away stays mounted but is hidden from accessibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { CreditCardForm } from './card_form';
import { CreditCardWidget } from './card_preview';
import { backTurn, frontTurn } from './card_turn';
import type { CreditCard } from './credit_card';

describe('the card form', () => {
  // The returned array is the one the callback pushes to, so it keeps filling as a test fires
  // events after the await.
  async function form() {
    const { models } = await shellModels();
    const reports: CreditCard[] = [];
    await renderWithModels(
      <CreditCardForm onCreditCardModelChange={(card) => reports.push(card)} themeColor="#123" />,
      models,
    );
    return reports;
  }

  it('reports the whole card once per keystroke, the changed field already masked', async () => {
    const reports = await form();
    // The letter is dropped and the 16 digits are grouped in fours.
    fireEvent.changeText(screen.getByTestId('card-number-input'), '4242a424242424242');
    // `changeText` delivers the input's whole text, so each step repeats the digits before it.
    fireEvent.changeText(screen.getByTestId('card-expiry-input'), '1');
    fireEvent.changeText(screen.getByTestId('card-expiry-input'), '12');
    fireEvent.changeText(screen.getByTestId('card-expiry-input'), '125');
    fireEvent.changeText(screen.getByTestId('card-holder-input'), 'Sara');
    // Five events, five reports. Each row still holds the fields typed earlier, which shows that a
    // change is merged into the latest card.
    expect(reports.map((r) => [r.cardNumber, r.expiryDate, r.cardHolderName])).toEqual([
      ['4242 4242 4242 4242', '', ''],
      ['4242 4242 4242 4242', '1', ''],
      ['4242 4242 4242 4242', '12', ''],
      ['4242 4242 4242 4242', '12/5', ''],
      ['4242 4242 4242 4242', '12/5', 'Sara'],
    ]);
    const input = screen.getByTestId('card-number-input');
    // 16 digits and 3 spaces make 19, so the cursor stands after the last digit.
    expect(input.props.selection).toEqual({ start: 19, end: 19 });
  });

  it('reports the CVV focus as it comes and goes', async () => {
    const reports = await form();
    fireEvent(screen.getByTestId('card-cvv-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('card-cvv-input'), '12a3');
    fireEvent(screen.getByTestId('card-cvv-input'), 'blur');
    // Typing keeps the focus flag and the blur keeps the code, as each report replaces just its
    // own field.
    expect(reports.map((r) => [r.cvvCode, r.isCvvFocused])).toEqual([
      ['', true],
      ['123', true],
      ['123', false],
    ]);
  });
});

/** The card's front, empty but for what a test gives. */
async function preview(props: Partial<Parameters<typeof CreditCardWidget>[0]>) {
  const { models } = await shellModels();
  // The given props are spread last, so they win over the empty defaults.
  await renderWithModels(
    <CreditCardWidget
      cardNumber=""
      expiryDate=""
      cardHolderName=""
      cvvCode=""
      cardBgColor="#6200EE"
      showBackView={false}
      {...props}
    />,
    models,
  );
}

describe('the card preview', () => {
  it('shows placeholders for an empty card', async () => {
    await preview({});
    expect(screen.getByText('XXXX XXXX XXXX XXXX')).toBeTruthy();
    expect(screen.getByText('MM/YY')).toBeTruthy();
    expect(screen.getByText('CARD HOLDER')).toBeTruthy();
    // The CVV is on the back, which is hidden while the front shows, so a plain query would not
    // find it.
    expect(
      screen.getByTestId('credit-card-cvv', { includeHiddenElements: true }),
    ).toHaveTextContent('XXX');
    // One mark on each face.
    expect(
      screen.getAllByTestId('card-logo-otherBrand', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it('asks four CVV digits of an American Express card and marks its network', async () => {
    await preview({ cardNumber: '3782 822463 10005', showBackView: true });
    expect(
      screen.getByTestId('credit-card-cvv', { includeHiddenElements: true }),
    ).toHaveTextContent('XXXX');
    expect(
      screen.getAllByTestId('card-logo-americanExpress', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  // Each case mounts in its final position, so the angles can be read without waiting for a turn.
  // At progress 0 the back is held at a positive quarter turn, and at 1 its formula ends at 0.
  it.each([
    [false, '0rad', `${Math.PI / 2}rad`],
    [true, `${Math.PI / 2}rad`, '0rad'],
  ])(
    'with the back shown: %s, turns the front by %s and the back by %s',
    async (showBackView, front, back) => {
      await preview({ showBackView });
      // The test id sits on the face itself, while the rotation belongs to the animated wrapper
      // two steps up.
      const turnOf = (testID: string) =>
        screen.getByTestId(testID, { includeHiddenElements: true }).parent?.parent;
      expect(turnOf('credit-card-front')).toHaveStyle({
        transform: [{ perspective: 1000 }, { rotateY: front }],
      });
      expect(turnOf('credit-card-back')).toHaveStyle({
        transform: [{ perspective: 1000 }, { rotateY: back }],
      });
    },
  );
});

describe('the card turn', () => {
  // Whole degrees absorb the small rounding errors of the curves.
  const deg = (rad: number) => Math.round((rad * 180) / Math.PI);
  // At 0.5 the back's second half begins: the ease-out of 0 is 0, and a quarter turn times (0 − 1)
  // is −90. It passes from 90 to −90 there, both of them edge-on.
  it.each([
    [0, 0, 90],
    [0.5, 90, -90],
    [1, 90, 0],
  ])('at %d the front stands at %d degrees and the back at %d', (progress, front, back) => {
    expect(deg(frontTurn(progress))).toBe(front);
    expect(deg(backTurn(progress))).toBe(back);
  });

  it('eases the front in and the back out', () => {
    // Halfway through its own half, an ease-in is short of half its way and an ease-out past it.
    expect(deg(frontTurn(0.25))).toBeLessThan(45);
    expect(deg(backTurn(0.75))).toBeGreaterThan(-45);
    // Walks each face's moving half in hundredths: the front from 0 to 0.5, the back from 0.5 to
    // 1. The back starts at 0.5 because its change of sign there would break the rising order.
    for (let step = 0; step < 50; step++) {
      const t = step / 100;
      expect(frontTurn(t + 0.01)).toBeGreaterThanOrEqual(frontTurn(t));
      expect(backTurn(t + 0.51)).toBeGreaterThanOrEqual(backTurn(t + 0.5));
    }
  });
});

describe('the network marks', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa', 'Visa'],
    ['5555 5555 5555 4444', 'mastercard', 'Mastercard'],
    ['3782 822463 10005', 'americanExpress', 'American Express'],
    ['6011 1111 1111 1117', 'discover', 'Discover'],
  ])('%s shows a drawn mark labelled %s', async (cardNumber, type, name) => {
    await preview({ cardNumber });
    // Both faces hold this mark, but the back's is hidden, so the query finds a single one.
    const mark = screen.getByTestId(`card-logo-${type}`);
    expect(mark).toHaveProp('accessibilityRole', 'image');
    expect(mark).toHaveAccessibleName(name);
    // The name is for the screen reader only: the mark is a drawing, not lettering.
    expect(screen.queryByText(name)).toBeNull();
  });

  it('leaves an unknown network unlabelled and empty', async () => {
    // No known network matches a number starting with 9999.
    await preview({ cardNumber: '9999 9999' });
    const mark = screen.getByTestId('card-logo-otherBrand');
    expect(mark.props.accessibilityLabel).toBeUndefined();
    // The box is there to hold the space, with no drawing inside.
    expect(mark.children).toHaveLength(0);
  });
});
