import { IconView } from '@orvo/palvanto';

/** A button's icon drawn from the kit's icon font, which the app loads on every platform. */
export function kitIcon(name: string, rtl = false) {
  function KitIcon({ size, color }: { size: number; color: string }) {
    return <IconView name={name} size={size} color={color} rtl={rtl} />;
  }
  return KitIcon;
}
