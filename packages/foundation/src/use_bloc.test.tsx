/*
 * Mounts one view that uses all three bloc hooks, then follows a single event from the bloc to the
 * screen, the listener and the closing on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { useBlocListener, useBlocState, useOwnedBloc } from './use_bloc';

class CounterBloc extends Bloc<{ type: 'Set'; n: number }, number> {
  constructor() {
    super(0);
    this.on('Set', (event, emit) => emit(event.n));
  }
}

describe('bloc hooks', () => {
  it('shows each emitted state, tells the listener, and closes an owned bloc on unmount', async () => {
    // Assigned during render, so the test can reach the bloc that the view creates for itself.
    let owned: CounterBloc | undefined;
    const heard: number[] = [];
    function View() {
      const bloc = useOwnedBloc(() => new CounterBloc());
      owned = bloc;
      useBlocListener(bloc, (n) => heard.push(n));
      return <Text testID="n">{useBlocState(bloc)}</Text>;
    }
    const view = render(<View />);
    await act(() => owned!.add({ type: 'Set', n: 4 }));
    expect(screen.getByTestId('n')).toHaveTextContent('4');
    // The starting state 0 is rendered but not heard, since the listener is told only of states
    // emitted after it subscribed.
    expect(heard).toEqual([4]);

    view.unmount();
    expect(owned!.isClosed).toBe(true);
  });
});
