export type ShareRequest = {
  message: string;
  title: string;
  dialogTitle: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

export type ShareService = {
  /**
   * Whether there is a share sheet at all. Desktop browsers mostly have none, and there every
   * share request would fail whatever the user does.
   */
  canShare(): boolean;
  /** Opens the share sheet; resolves with the outcome, rejects when the request failed. */
  share(request: ShareRequest): Promise<ShareOutcome>;
};
