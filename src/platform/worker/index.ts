export { BackgroundWorkerError } from './port';
export { runInBackground, serveInBackground } from './browser';
