/*
 * Builds the routes of the order pages: the history list, one order's detail and the confirmation.
 * Each checks the window width or its argument before any screen is built, and the result is fixed
 * into the closure handed to buildRoute. A misfit detail argument gives the error route, while a
 * misfit confirmation argument is only dropped, so that page still opens.
 */
import { orderMark } from '@/models/entities/order_kind';
import { User } from '@/models/entities/user';
import { orderDetailMark } from '@/models/order/order_detail_kind';

import {
  ListOrderHistoryScreen,
  WebListOrderHistoryScreen,
  OrderDetailRoute,
  OrderedSuccessRoute,
  WebOrderedSuccess,
} from '../lazy_screens';
import type { OrvoRoute, RouteSettings } from '../orvo_route';
import { OrderDetailArguments } from '../route_arguments';
import { buildRoute, errorRoute, isDesktopWidth } from './page_route';
import { plainMap } from './route_argument_readers';

/** The user's orders, the wide page on desktop layouts. */
export function ordersRoute(settings: RouteSettings, user: User): OrvoRoute {
  const props = { user };
  return isDesktopWidth()
    ? buildRoute(
        settings,
        'WebListOrderHistoryScreen',
        () => <WebListOrderHistoryScreen {...props} />,
        { props },
      )
    : buildRoute(settings, 'ListOrderHistoryScreen', () => <ListOrderHistoryScreen {...props} />, {
        props,
      });
}

export function orderDetailRoute(settings: RouteSettings): OrvoRoute {
  const args = settings.arguments;
  if (!(args instanceof OrderDetailArguments)) return errorRoute();
  const model = args.fields.model;
  // The record class proves only the wrapper, since its model is typed unknown; the mark decides
  // whether the detail page can draw it.
  if (!orderDetailMark.is(model)) return errorRoute();
  const disableReview = args.fields.disableReview ?? false;
  return buildRoute(
    settings,
    'OrderHistoryDetailScreen',
    () => <OrderDetailRoute model={model} disableReview={disableReview} />,
    { props: { disableReview } },
  );
}

/** The confirmation of a placed order: the one given, or the one with the given number. */
export function orderedSuccessRoute(settings: RouteSettings): OrvoRoute {
  // Returns before the argument is read, so the wide page gets neither order nor number.
  if (isDesktopWidth()) {
    return buildRoute(settings, 'WebOrderedSuccess', () => <WebOrderedSuccess />);
  }
  const map = plainMap(settings.arguments);
  const order = orderMark.is(map?.order) ? map.order : undefined;
  const number = map?.orderNum;
  // Tested by type, not truthiness: 5 becomes "5" and 0 becomes "0".
  const orderNum =
    typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
  const props = { order, orderNum };
  return buildRoute(
    settings,
    'OrderedSuccess',
    () => <OrderedSuccessRoute order={order} orderNum={orderNum} />,
    { props },
  );
}
