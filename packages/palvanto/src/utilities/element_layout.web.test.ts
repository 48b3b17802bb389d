/** @jest-environment jsdom */
import { deliverLayouts, rectOf } from './element_layout.web';

type Box = Partial<
  Record<
    | 'offsetWidth'
    | 'offsetHeight'
    | 'offsetLeft'
    | 'offsetTop'
    | 'clientLeft'
    | 'clientTop'
    | 'scrollLeft'
    | 'scrollTop',
    number
  >
> & { offsetParent?: HTMLElement | null };

/**
 * Shared by every element of a test, so the order and number of box reads can be checked across
 * views.
 */
const reads: string[] = [];

/** An element with the box jsdom cannot lay out; every read of it is logged. */
function element(id: string, box: Box, parent?: HTMLElement): HTMLElement {
  const node = document.createElement('div');
  for (const [name, value] of Object.entries(box)) {
    // An own property hides the getter of the same name on the prototype, which would report no
    // layout in jsdom. Names left out of the box keep jsdom's own value and are not logged.
    Object.defineProperty(node, name, {
      get: () => {
        reads.push(`${id}.${name}`);
        return value;
      },
    });
  }
  (parent ?? document.body).appendChild(node);
  return node;
}

type Handled = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** The layout a handler on `node` is given. */
function layoutOf(node: Handled) {
  let layout: Record<string, number> | undefined;
  // The handler keeps the layout object itself without copying it, so getters for left and top
  // stay unread until a test touches them.
  node.__reactLayoutHandler = (event) => {
    layout = (event as { nativeEvent: { layout: Record<string, number> } }).nativeEvent.layout;
  };
  deliverLayouts([node]);
  return layout;
}

/**
 * frame > parent > view: the view's parent is its offset parent, with a border and a scroll, as
 * react-native-web's positioned views are.
 */
function nestedViews(viewBox: Box = {}) {
  // Ends the chain of offset parents, so the walk up the page stops here.
  const frame = element('frame', { offsetLeft: 7, offsetTop: 9, offsetParent: null });
  const parent = element(
    'parent',
    {
      offsetLeft: 30,
      offsetTop: 40,
      offsetParent: frame,
      clientLeft: 2,
      clientTop: 3,
      scrollLeft: 5,
      scrollTop: 11,
    },
    frame,
  );
  const view = element(
    'view',
    {
      offsetWidth: 120,
      offsetHeight: 80,
      offsetLeft: 10,
      offsetTop: 20,
      offsetParent: parent,
      ...viewBox,
    },
    parent,
  ) as Handled;
  return { parent, view };
}

beforeEach(() => {
  document.body.innerHTML = '';
  // Emptied in place, since the getters push to this same array.
  reads.length = 0;
});

describe('deliverLayouts', () => {
  it.each([
    ['its offset parent', {}, { x: 7, y: 12 }],
    ['not its offset parent', { offsetParent: null }, { x: -27, y: -29 }],
  ])('gives the box against a parent that is %s as the walk up the page gives it', (_, box, at) => {
    // With the parent as offset parent, the view's left is 10 + (30 + 2 - 5) + 7 = 44 and the
    // parent's is 30 + 7 = 37, so x is 7. With no offset parent the view's left is just 10, and x
    // is 10 - 37 = -27.
    const { parent, view } = nestedViews(box);
    const own = rectOf(view);
    const frame = rectOf(parent);
    // Spreading runs the enumerable getters, turning left and top into plain values that can be
    // compared.
    expect({ ...layoutOf(view) }).toEqual({
      x: own.left - frame.left,
      y: own.top - frame.top,
      width: 120,
      height: 80,
      left: own.left,
      top: own.top,
    });
    expect(layoutOf(view)).toMatchObject(at);
  });

  it('walks up the page only when a handler reads the page position', () => {
    const { view } = nestedViews();
    const layout = layoutOf(view)!;
    // Must come before left is touched, because that read starts the walk and logs the frame.
    expect(reads.some((read) => read.startsWith('frame.'))).toBe(false);
    // 10 + (30 + 2 - 5) + 7
    expect(layout.left).toBe(44);
    expect(reads.some((read) => read.startsWith('frame.'))).toBe(true);
  });

  it('reads every view before any handler runs, and one failing handler stops no other', () => {
    const order: string[] = [];
    const views = ['a', 'b', 'c'].map((id) => {
      const view = element(id, { offsetWidth: 1, offsetHeight: 1 }) as Handled;
      view.__reactLayoutHandler = () => {
        order.push(`${id} handled after ${reads.length} reads`);
        if (id === 'a') throw new Error('a failed');
      };
      return view;
    });
    const reported: unknown[] = [];
    // Runs the queued task at once and catches its error, which would otherwise surface outside
    // the test as an uncaught one.
    const queue = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        reported.push(error);
      }
    });
    deliverLayouts(views);
    queue.mockRestore();
    const total = reads.length;
    // Each view logs two reads, its width and its height, so every handler must see all six.
    // Measuring and handling views one at a time would show two, four and six instead.
    expect(order).toEqual(['a', 'b', 'c'].map((id) => `${id} handled after ${total} reads`));
    expect(reported).toEqual([new Error('a failed')]);
  });

  it('skips a view without a handler or no longer in the page', () => {
    const quiet = element('quiet', { offsetWidth: 1 });
    const gone = element('gone', { offsetWidth: 1 }) as Handled;
    const handler = jest.fn();
    gone.__reactLayoutHandler = handler;
    gone.remove();
    deliverLayouts([quiet, gone]);
    expect(handler).not.toHaveBeenCalled();
    // An empty log shows that both views were passed over before any measuring, not merely left
    // without a call.
    expect(reads).toEqual([]);
  });
});
