export { BackgroundWorkerError, runInBackground, serveInBackground } from './backgroundWorker';
