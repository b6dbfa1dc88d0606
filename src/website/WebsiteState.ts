import { valueRecord } from '../state';

/** Before the web view reported any progress. */
export class WebsiteInitial extends valueRecord({}) {}

/** The web view reported a progress below 100. */
export class WebsiteLoading extends valueRecord({}) {}

/** The page finished loading, or the error page replaced a failed load. */
export class WebsiteLoaded extends valueRecord({}) {}

/** The web page's load state; states of one kind are all equal. */
export type WebsiteState = WebsiteInitial | WebsiteLoading | WebsiteLoaded;
