import Ionicons from '../../ui/icons/Ionicons';

export interface WhatsAppIconProps {
  color: string;
  width: number;
  height: number;
  opacity?: number;
}

/**
 * The WhatsApp logo in one colour. It comes from the icon font already loaded for the other icons,
 * which keeps a vector drawing library out of the product screen.
 */
export function WhatsAppIcon({ color, width, height, opacity = 1 }: WhatsAppIconProps) {
  return <Ionicons name="logo-whatsapp" size={Math.min(width, height)} color={color} style={{ opacity }} />;
}
