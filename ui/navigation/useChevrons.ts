import { useReadingDirection } from '../../i18n';

type ChevronName = 'chevron-back' | 'chevron-forward';

/**
 * The Ionicons chevrons that point a way, for the interface language: "back" points to where a line
 * starts, "forward" to where it ends. A glyph is never mirrored by the layout itself.
 */
export function useChevrons(): { back: ChevronName; forward: ChevronName } {
  return useReadingDirection() === 'rtl'
    ? { back: 'chevron-forward', forward: 'chevron-back' }
    : { back: 'chevron-back', forward: 'chevron-forward' };
}
