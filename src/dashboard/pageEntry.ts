import { pageEntry } from '../ui/pageEntry';
import { DashboardConfig } from './DashboardConfig';
import { DashboardPage } from './DashboardPage';

// The dashboard is the first screen: its page comes with the first load.
export const dashboardPageEntry = pageEntry(DashboardConfig, { page: DashboardPage });
