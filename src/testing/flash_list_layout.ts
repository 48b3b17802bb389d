/**
 * A test process lays nothing out. This stands in for the list's own measuring with a
 * phone-sized viewport (412 by 915) and items of one size, so a list windows as on a device.
 * Use it as the factory of `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout')`.
 */
export function phoneListLayout(itemWidth: number, itemHeight: number) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(412, 915)),
    measureFirstChildLayout: jest.fn(box(412, 915)),
    measureItemLayout: jest.fn(box(itemWidth, itemHeight)),
  };
}
