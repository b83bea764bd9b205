import type { ReactElement } from 'react';

import { BlogsTabIcon, MyLoanTabIcon, ToolsTabIcon } from './TabIcons';

export { BlogsTabIcon, MyLoanTabIcon, ToolsTabIcon };
export type { TabIconProps } from './TabIcons';

/**
 * The 24 × 24 icon of a tab, by tab route and focus. Only the Tools and My Loan tabs exist
 * today; the Blogs icon is ready for a Blogs tab. Any other route has no icon.
 */
export function tabIcon(routeName: string, focused: boolean): ReactElement | null {
  switch (routeName) {
    case 'ToolsStack':
      return <ToolsTabIcon active={focused} />;
    case 'MyLoanStack':
      return <MyLoanTabIcon active={focused} />;
    case 'BlogsStack':
      return <BlogsTabIcon active={focused} />;
    default:
      return null;
  }
}
