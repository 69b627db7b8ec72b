// Entry of a worker thread of the astronomy pool: it runs batches of tasks.
import { runAstroBatch } from './tasks';

export default runAstroBatch;
