import { createElement, Fragment } from 'react';

import { makeRoute } from '../orvo_route';
import { pageTransitionOptions } from './orvo_stack';

const page = () => createElement(Fragment);

describe('pageTransitionOptions', () => {
  it.each([
    ['a fading route', makeRoute({}, 'Page', page, { fade: true }), 'fade', 100, 'card'],
    ['a plain route', makeRoute({}, 'Page', page), 'default', undefined, 'card'],
    [
      'a full-screen dialog',
      makeRoute({}, 'Page', page, { fullscreenDialog: true }),
      'default',
      undefined,
      'fullScreenModal',
    ],
    ['no route', undefined, 'default', undefined, 'card'],
  ])('%s enters with %p over %p ms', (_name, route, animation, animationDuration, presentation) => {
    expect(pageTransitionOptions(route)).toEqual({ animation, animationDuration, presentation });
  });
});
