import { SearchBarCubit } from '../search/SearchBarCubit';
import { CubitProvider } from '../state';
import { PageFrame } from '../ui/PageFrame';
import { DashboardBody } from './DashboardBody';
import type { DashboardConfig } from './DashboardConfig';

/**
 * The dashboard's page: the frame every module page stands in, with its banner and bottom bar
 * centred, around the dashboard's collapsing header and body.
 */
export function DashboardPage({ config }: { readonly config: DashboardConfig }) {
  return (
    <PageFrame config={config} centreBottomBar>
      {(theme) => (
        <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
          <DashboardBody config={config} theme={theme} />
        </CubitProvider>
      )}
    </PageFrame>
  );
}
