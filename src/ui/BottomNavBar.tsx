import Box from '@mui/material/Box';
import type { ModuleConfig } from '../modules/ModuleConfig';

/** The page's bottom navigation tabs; this app has none. */
const tabs: readonly { readonly route: string }[] = [];

/**
 * The bottom navigation bar under the banner slot. With no tabs it is an empty transparent strip,
 * 16 high (its padding).
 */
export function BottomNavBar({ config }: { config: ModuleConfig }) {
  const selected = tabs.findIndex((tab) => tab.route === config.route);
  return (
    <Box
      data-testid="bottom-nav-bar"
      data-selected={selected}
      sx={{ p: '8px', backgroundColor: 'transparent', flex: 'none' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }} />
    </Box>
  );
}
