import { rootAssetBundle, type AssetBundle } from '../../modules/assetBundle';
import { debugPrint } from '../../platform/debugPrint';
import { shareSheet, type ShareSheet } from '../../platform/share';
import { failureText } from '../failures';
import type { Picture } from '../Picture';

/**
 * Shares the picture's asset file under its file name as "image/*". A failure is printed and
 * otherwise ends the share as if it had been done.
 */
export async function sharePicture(
  picture: Picture,
  assetBundle: AssetBundle = rootAssetBundle,
  sheet: () => ShareSheet = shareSheet,
): Promise<void> {
  try {
    const bytes = await assetBundle.load(picture.image.assetName);
    await sheet().shareFile({ title: 'Share', fileName: picture.fileName, mimeType: 'image/*', bytes });
  } catch (error) {
    debugPrint(failureText(error));
  }
}
