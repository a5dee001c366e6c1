/** Where the share sheet points from (iPad's popover); ignored elsewhere. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Whether the sheet points from the control that opened it (iOS); else anchors are ignored. */
  readonly pointsFromAnchor: boolean;
  /** Offers the files to other apps; no text, subject or file type is passed. */
  shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void>;
}
