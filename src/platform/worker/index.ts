export {
  BackgroundWorkerError,
  runInBackground,
  serveInBackground,
  type BackgroundFailure,
} from './backgroundWorker';
