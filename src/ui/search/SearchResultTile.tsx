import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigationController, useNavigator } from '../../navigation';
import type { SearchResult } from '../../search/SearchResult';

const TITLE_LIMIT = 70;

/** A result title as shown: past 70 characters, its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/** One search hit; a tap opens its module through the navigation controller. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const nav = useNavigator();
  const { config } = result;
  return (
    <ListItemButton onClick={() => void navigationController.get().navigateTo(nav, config)}>
      <ListItemText primary={resultTitle(config.title)} secondary={config.description} />
    </ListItemButton>
  );
}
