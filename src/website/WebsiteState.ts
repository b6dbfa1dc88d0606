import { Equatable } from '../state';

/** The web page's load state; states of one kind are all equal. */
export abstract class WebsiteState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the web view reported any progress. */
export class WebsiteInitial extends WebsiteState {}

/** The web view reported a progress below 100. */
export class WebsiteLoading extends WebsiteState {}

/** The page finished loading, or the error page replaced a failed load. */
export class WebsiteLoaded extends WebsiteState {}
