/*
 * Serves cropImage in the worker, listing each PNG's buffer.
 */
import { serveInBackground } from '../../platform/worker';
import { cropImage } from './cropImage';

serveInBackground(cropImage, (png) => [png.buffer]);
