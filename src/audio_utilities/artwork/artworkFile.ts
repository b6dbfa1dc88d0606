/**
 * The file name of a track's extracted cover: "image", the title, ".jpg". The title stays as it
 * is (spaces included) except for path separators, which become "_" so that a title such as
 * "AC/DC" still names one file directly inside the temporary directory.
 */
export function artworkFileName(title: string): string {
  return `image${title.replace(/[/\\]/g, '_').replace(/\0/g, '')}.jpg`;
}

/** The asset path behind a shipped track's media item id. */
export function assetPathOf(id: string): string {
  return id.replaceAll('asset:///', '');
}
