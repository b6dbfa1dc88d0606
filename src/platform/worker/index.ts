export { BackgroundWorkerError, type BackgroundFailure } from './port';
export { runInBackground, serveInBackground } from './browser';
