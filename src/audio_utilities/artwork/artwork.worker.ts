import { serveInBackground } from '../../platform/worker';
import { parseEmbeddedPicture } from './parseEmbeddedPicture';

serveInBackground(parseEmbeddedPicture, (picture) => (picture ? [picture.buffer] : []));
