import { useState } from 'react';
import { oncePerTap } from '../navigation';
import { launchExternalUrl } from '../services/links/launchExternalUrl';
import type { LinkCard } from './ContentCard';
import { ContentCardView } from './ContentCardView';

/** A card that opens its address outside the app, without a navigation (no ad, no event). */
export function LinkCardView({ card }: { readonly card: LinkCard }) {
  // Not awaited: an address that cannot be opened surfaces as an uncaught error, for crash reporting.
  // The second tap of a double tap would hand the address to another app a second time.
  const [onTap] = useState(() => oncePerTap(() => void launchExternalUrl(card.url)));
  return <ContentCardView card={card} onTap={onTap} tapKey={`link:${card.url}`} />;
}
