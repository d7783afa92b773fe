export type ClipboardService = {
  /** Replaces the clipboard's content; rejects when the clipboard did not take the text. */
  setText(text: string): Promise<void>;
};
