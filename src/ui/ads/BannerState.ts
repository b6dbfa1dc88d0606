/** The banner area's states; it has one. */
export abstract class BannerState {}

export class BannerInitial extends BannerState {}
