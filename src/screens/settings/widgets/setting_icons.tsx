/*
 * Builds the icon components of the settings screens from glyph names. A small factory binds a
 * name and a font family and returns a component that takes size, colour and test id, so callers
 * can pass icons around as values and draw them later. Icons whose name comes from the
 * configuration take a separate path that checks the values first and has a fallback.
 */
import { IconView } from '@orvo/palvanto';
import type { ReactElement } from 'react';

import { useTextDirection } from '@/common/l10n/locale_provider';

export interface SettingIconProps {
  size?: number;
  color: string;
  testID?: string;
}

/**
 * A component, not an element: the row that receives it chooses the size and colour when drawing
 * it.
 */
export type SettingIcon = (props: SettingIconProps) => ReactElement;

/** An icon of the kit's name tables, drawn mirrored in right-to-left text where it points. */
function named(name: string, fontFamily = 'MaterialIcons'): SettingIcon {
  // The result calls a hook, so it must be rendered as a component and not called as a plain
  // function. Call the factory at module level, as below: a call during render would make a new
  // component type each time, and React would remount the icon.
  return function NamedIcon({ size = 24, color, testID }: SettingIconProps) {
    const rtl = useTextDirection() === 'rtl';
    return (
      <IconView
        name={name}
        fontFamily={fontFamily}
        size={size}
        color={color}
        rtl={rtl}
        testID={testID}
      />
    );
  };
}

/**
 * Glyph names belong to a font family, so a name from this set has to go through here; plain
 * `named` would look it up in MaterialIcons.
 */
const cupertino = (name: string) => named(name, 'CupertinoIcons');

export const PersonIcon = named('person');
export const LogoutIcon = named('logout');
export const KeyIcon = named('vpn_key');
export const FaceIcon = named('face');
export const EditIcon = named('edit');
export const ArrowForwardIosIcon = named('arrow_forward_ios');
export const ArrowBackIosIcon = named('arrow_back_ios');
export const ErrorIcon = named('error');
export const MenuIcon = named('menu');
export const CloseIcon = named('close');
export const BlurOnIcon = named('blur_on');
export const DoneIcon = named('done');
export const CheckCircleIcon = named('check_circle');
export const CircleOutlinedIcon = named('circle_outlined');
export const NotificationsNoneIcon = named('notifications_none');
export const CartIcon = named('shopping_cart');
export const ArrowDownIcon = named('keyboard_arrow_down_rounded');
export const HelpIcon = named('help_outline');
export const FavoriteIcon = named('favorite_border');

export const CubeBoxIcon = cupertino('cube_box');
export const ChatBubbleIcon = cupertino('chat_bubble_2');
export const WalletIcon = cupertino('square_favorites_alt');
export const HeartIcon = cupertino('heart');
export const GlobeIcon = cupertino('globe');
export const MoneyIcon = cupertino('money_dollar_circle');
export const MoonIcon = cupertino('moon');
export const SunIcon = cupertino('sun_min');
export const TimeIcon = cupertino('time');
export const BagIcon = cupertino('bag_badge_plus');
export const StarIcon = cupertino('star');
export const DocIcon = cupertino('doc_text');
export const InfoIcon = cupertino('info');
export const PadlockIcon = cupertino('padlock');
export const DeleteIcon = cupertino('delete');
export const BellIcon = cupertino('bell');
export const ListBulletIcon = cupertino('list_bullet');

/** The configured drawer icon by name and family; `blur_on` for an unknown or absent name. */
export function ConfiguredIcon({
  name,
  fontFamily,
  size = 24,
  color,
}: SettingIconProps & { name: unknown; fontFamily: unknown }) {
  // Used twice: returned directly for a name that is not a string, and handed to `IconView` for a
  // name it cannot draw.
  const fallback = <BlurOnIcon size={size} color={color} />;
  if (typeof name !== 'string') return fallback;
  // A family that is not a string becomes MaterialIcons, so a configured name without a family is
  // still looked up.
  return (
    <IconView
      name={name}
      fontFamily={typeof fontFamily === 'string' ? fontFamily : 'MaterialIcons'}
      size={size}
      color={color}
      fallback={fallback}
    />
  );
}
