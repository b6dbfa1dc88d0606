import { CubitProvider } from '../state';
import type { WebsiteConfig } from './WebsiteConfig';
import { WebsiteCubit } from './WebsiteCubit';
import { WebsitePageFrame } from './WebsitePageFrame';

/** The in-app web page: its own state holder around the framed web view. */
export function WebsitePage({ config }: { readonly config: WebsiteConfig }) {
  return (
    <CubitProvider type={WebsiteCubit} create={() => new WebsiteCubit()}>
      <WebsitePageFrame config={config} pageFor={(copy) => <WebsitePage config={copy} />} />
    </CubitProvider>
  );
}
