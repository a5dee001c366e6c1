/*
 * Chooses the view for a message by its content's `kind` and adds the content's url to the view's
 * open event, so the caller receives the address to show.
 */
import { GamificationBannerView } from './GamificationBannerView';
import type { GamificationContent } from './gamificationConfig';
import { GamificationIconView } from './GamificationIconView';

export { GamificationWebDialog } from './GamificationWebDialog';

/** The banner card or the icon with its bubble. */
export function MessageView({
  content,
  onClose,
  onOpen,
}: {
  content: GamificationContent;
  onClose: () => void;
  onOpen: (url: string) => void;
}) {
  if (content.kind === 'GamificationBannerContent') {
    return (
      <GamificationBannerView
        content={content}
        onClose={onClose}
        onOpen={() => onOpen(content.url)}
      />
    );
  }
  // The banner case has returned, so the content is narrowed to an icon here. An icon gets no
  // close callback; onClose serves banners only.
  return <GamificationIconView content={content} onOpen={() => onOpen(content.url)} />;
}
