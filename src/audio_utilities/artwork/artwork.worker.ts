/*
 * Answers track parses inside the worker, moving the picture's buffer back uncopied.
 */
import { serveInBackground } from '../../platform/worker';
import { parseTrackFile } from './parseEmbeddedPicture';

serveInBackground(parseTrackFile, (picture) => (picture ? [picture.buffer] : []));
