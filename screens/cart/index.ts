export { CardScreen } from './CardScreen';
export { EmptyCard } from './EmptyCard';
export { WhatsAppIcon, type WhatsAppIconProps } from './WhatsAppIcon';
