/** One file handed to the platform's share sheet. */
export interface SharedFile {
  /** The share sheet's title. */
  readonly title: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The platform's share sheet; resolves once the sheet has been handled (shared or cancelled). */
export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
}
