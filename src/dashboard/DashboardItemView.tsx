/*
 * Picks the view for a dashboard item by testing its class, the first match winning. A carousel is
 * handed a function that leads back here, so its items go through the same choice.
 */
import type { DashboardItem } from '../modules/DashboardItem';
import { NativeAdCard } from '../services/ads/NativeAdCard';
import { NativeAdCardView } from '../ui/ads/NativeAdCardView';
import { CarouselGroup } from './CarouselGroup';
import { CarouselGroupView } from './CarouselGroupView';
import { ContentCard, LinkCard, ModuleCard } from './ContentCard';
import { ContentCardView } from './ContentCardView';
import { LinkCardView } from './LinkCardView';
import { ModuleCardView } from './ModuleCardView';
import { TitleGroup } from './TitleGroup';
import { TitleGroupView } from './TitleGroupView';

/**
 * Kept at module level so that carousels receive the same function on every render.
 */
const renderItem = (item: DashboardItem) => <DashboardItemView item={item} />;

/** The view of one dashboard item, by its kind. */
export function DashboardItemView({ item }: { readonly item: DashboardItem }) {
  if (item instanceof TitleGroup) return <TitleGroupView group={item} />;
  if (item instanceof CarouselGroup) return <CarouselGroupView group={item} renderItem={renderItem} />;
  if (item instanceof ModuleCard) return <ModuleCardView card={item} />;
  if (item instanceof LinkCard) return <LinkCardView card={item} />;
  // Here the tap handler comes from the item itself, while the module and link views make their
  // own.
  if (item instanceof ContentCard) return <ContentCardView card={item} onTap={item.onTap} />;
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  // Other kinds draw themselves; an item without a render method shows nothing.
  return <>{item.render?.()}</>;
}
