import type { AlertService } from '@/platform/alerts/contract';
import type { ClipboardService } from '@/platform/clipboard/contract';
import type { ShareService } from '@/platform/share/contract';

import { limitChoice } from './networkFit';
import type { NetworkRule } from './networkRules';
import { outputText, type TagSelection } from './tagSelection';

type CopyServices = { alerts: AlertService; clipboard: ClipboardService };
type ShareServices = CopyServices & { share: ShareService };

export const SHARE_TITLE = 'Instagram Hashtags';
export const SHARE_DIALOG_TITLE = 'Share Hashtags';

/**
 * Copies the selection as it is at the tap. "Copied" shows only once the clipboard has taken
 * the text; a clipboard that fails shows nothing.
 */
export async function copyToClipboard(
  selection: TagSelection,
  { alerts, clipboard }: CopyServices,
): Promise<void> {
  if (selection.length === 0) {
    alerts.show('No Tags Selected', 'Please select at least one tag to copy.');
    return;
  }
  const text = outputText(selection);
  try {
    await clipboard.setText(text);
  } catch {
    return;
  }
  alerts.show('Copied', 'Tags copied to clipboard!');
}

export const SHARED_BY_CLIPBOARD: readonly [string, string] = [
  'Copied to Clipboard',
  'This browser cannot share, so the tags were copied to the clipboard instead.',
];

/**
 * Hands the selection to the share sheet; only a failed request is reported. Where there is no
 * share sheet (most desktop browsers) the same line goes to the clipboard and the user is told,
 * since a request there could never succeed.
 */
export async function shareSelected(
  selection: TagSelection,
  { alerts, clipboard, share }: ShareServices,
): Promise<void> {
  if (selection.length === 0) {
    alerts.show('No Tags Selected', 'Please select at least one tag to share.');
    return;
  }
  const message = outputText(selection);
  if (!share.canShare()) {
    try {
      await clipboard.setText(message);
    } catch {
      alerts.show('Error', 'Failed to share tags');
      return;
    }
    alerts.show(...SHARED_BY_CLIPBOARD);
    return;
  }
  try {
    await share.share({ message, title: SHARE_TITLE, dialogTitle: SHARE_DIALOG_TITLE });
  } catch {
    alerts.show('Error', 'Failed to share tags');
  }
}

/**
 * Before handing out more than the network takes, asks whether to send the first that fit or
 * all; the chosen tags then go on as above, alerts included. A selection that fits, or a network
 * without a limit, goes at once.
 */
function askWithinLimit(
  selection: TagSelection,
  rule: NetworkRule,
  verb: 'Copy' | 'Share',
  { alerts }: CopyServices,
  send: (tags: TagSelection) => Promise<void>,
): void {
  const choice = limitChoice(selection, rule, verb);
  if (choice === null) {
    void send(selection);
    return;
  }
  alerts.show(choice.title, choice.message, [
    ...choice.options.map(({ label, tags }) => ({ text: label, onPress: () => void send(tags) })),
    { text: 'Cancel', style: 'cancel' },
  ]);
}

export function copyForNetwork(
  selection: TagSelection,
  rule: NetworkRule,
  services: CopyServices,
): void {
  askWithinLimit(selection, rule, 'Copy', services, (tags) => copyToClipboard(tags, services));
}

export function shareForNetwork(
  selection: TagSelection,
  rule: NetworkRule,
  services: ShareServices,
): void {
  askWithinLimit(selection, rule, 'Share', services, (tags) => shareSelected(tags, services));
}
