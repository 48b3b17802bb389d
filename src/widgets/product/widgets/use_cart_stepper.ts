import { useCallback, useEffect, useRef, useState } from 'react';

/** Opening one stepper closes any other: the one open now. */
let closeOpenStepper: (() => void) | undefined;

/** What the stepper shows: the plus, the count, or the open minus / count / plus row. */
export type CartStepperFace = 'add' | 'count' | 'open';

/**
 * The image stepper's state: a plus while the product is not in the cart, its count once it is,
 * and the open row after a tap on the count.
 */
export function useCartStepper(
  quantity: number,
  increaseQuantity: () => void,
  decreaseQuantity: () => void,
) {
  const [expanded, setExpanded] = useState(false);
  const latest = useRef(quantity);
  useEffect(() => {
    latest.current = quantity;
  });
  const collapse = useCallback(() => setExpanded(false), []);
  const expand = () => {
    if (closeOpenStepper && closeOpenStepper !== collapse) closeOpenStepper();
    closeOpenStepper = collapse;
    setExpanded(true);
  };
  useEffect(
    () => () => {
      if (closeOpenStepper === collapse) closeOpenStepper = undefined;
    },
    [collapse],
  );
  const increase = () => {
    increaseQuantity();
    // A refused add, or one that opened the sheet, leaves the plus in place.
    requestAnimationFrame(() => {
      if (latest.current === 0) setExpanded(false);
    });
  };
  const decrease = () => {
    decreaseQuantity();
    if (latest.current <= 1) setExpanded(false);
  };
  // A count of 0 always shows the plus.
  const face: CartStepperFace = quantity === 0 ? 'add' : expanded ? 'open' : 'count';
  return {
    face,
    collapse,
    expand,
    increase,
    decrease,
    add: () => {
      expand();
      increase();
    },
  };
}
