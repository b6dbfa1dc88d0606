import { useNavigator } from '../navigation';
import { navigationController } from '../navigation/NavigationController';
import type { ModuleCard } from './ContentCard';
import { ContentCardView } from './ContentCardView';

/** A card that opens its target module through the navigation controller (so ads may come first). */
export function ModuleCardView({ card }: { readonly card: ModuleCard }) {
  const navigator = useNavigator();
  const onTap = () => void navigationController.get().navigateTo(navigator, card.target);
  return <ContentCardView card={card} onTap={onTap} tapKey={`module:${card.target.route}`} />;
}
