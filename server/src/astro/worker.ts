// Entry of a worker thread of the astronomy pool.
import { runAstroTask } from './tasks';

export default runAstroTask;
