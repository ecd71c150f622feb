import Svg, { Path } from 'react-native-svg';

export interface WhatsAppIconProps {
  color: string;
  width: number;
  height: number;
  opacity?: number;
}

// A round speech bubble with its tail at the lower left, holding a telephone handset.
const BUBBLE =
  'M12 2a10 10 0 1 1-5.03 18.65L2 22l1.38-4.86A10 10 0 0 1 12 2zm0 1.8a8.2 8.2 0 0 0-6.93 12.6l.22.35-.86 3.05 3.13-.82.34.2A8.2 8.2 0 1 0 12 3.8z';
const HANDSET =
  'M8.75 7.1c.28-.28.72-.3 1.02-.04l1.33 1.6c.24.3.24.72 0 1.02l-.62.74c.55 1.16 1.44 2.05 2.6 2.6l.74-.62c.3-.24.72-.24 1.02 0l1.6 1.33c.26.3.24.74-.04 1.02l-.86.86c-.52.52-1.3.7-2 .45-2.62-.92-4.68-2.98-5.6-5.6-.25-.7-.07-1.48.45-2z';

/** The WhatsApp logo, drawn on a square view box in one colour. */
export function WhatsAppIcon({ color, width, height, opacity = 1 }: WhatsAppIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path d={BUBBLE} fill={color} fillRule="evenodd" />
      <Path d={HANDSET} fill={color} />
    </Svg>
  );
}
