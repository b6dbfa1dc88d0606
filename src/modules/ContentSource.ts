import { optional, plainRecord, required, type ValueEquatable } from '../state';

/** The source of a module's items (a track collection, a picture collection), compared by value. */
export type ContentSource = ValueEquatable;

/** Marks the meta type of a track list; no value of it is ever made. */
export type TrackListMeta = { readonly __trackListMeta: never };
/** Marks the meta type of a picture list; no value of it is ever made. */
export type PictureListMeta = { readonly __pictureListMeta: never };

/** The parameters of a repository request. */
export abstract class RequestParams {}
/** No parameters. */
export class NoParams extends RequestParams {}

/** The result of a content repository: the items in source order, and optional meta data. */
export class ContentSourceResponse<T, M = unknown> extends plainRecord({
  data: required<readonly unknown[]>(),
  meta: optional<unknown>(),
}) {
  declare readonly data: readonly T[];
  declare readonly meta: M | undefined;

  override toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => (item === undefined || item === null ? 'null' : String(item))).join(', ')}]`;
}
